import { BlogRepository } from '../blog/data/BlogRepository';
import { ApiSuccess } from '../core/data/ApiSuccess';
import { serviceLocator } from '../core/data/serviceLocator';

export type FakeBlogRepository = { [M in keyof BlogRepository]: jest.Mock };

/**
 * Registers a blog repository of mocks: the loads succeed with empty lists and the changes without
 * data unless a test says otherwise; `serviceLocator.reset()` removes it.
 */
export function registerFakeBlogRepository(): FakeBlogRepository {
  const fake: FakeBlogRepository = {
    getPostDetail: jest.fn().mockResolvedValue(new ApiSuccess([])),
    getPostList: jest.fn().mockResolvedValue(new ApiSuccess([])),
    getPostComments: jest.fn().mockResolvedValue(new ApiSuccess([])),
    addComment: jest.fn().mockResolvedValue(new ApiSuccess(undefined)),
    sendPostCommentReaction: jest.fn().mockResolvedValue(new ApiSuccess(undefined)),
  };
  serviceLocator.registerSingleton(BlogRepository, fake as unknown as BlogRepository);
  return fake;
}

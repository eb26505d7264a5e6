/*
 * Checks that a static pages load passes through initial and loading and ends on the state class
 * that fits its result. The use case is passed to the constructor, so no repository or service
 * locator is involved.
 */
import { ApiFailure } from '../data/ApiFailure';
import { ApiSuccess } from '../data/ApiSuccess';
import { StaticPageModel } from '../data/StaticPageModel';
import type { GetStaticPages } from './GetStaticPages';
import { StaticPagesController } from './StaticPagesController';
import { LoadStaticPages } from './StaticPagesEvent';
import {
  StaticPagesFailure,
  StaticPagesInitial,
  StaticPagesLoaded,
  StaticPagesLoading,
} from './StaticPagesState';

function controllerAnswering(result: ApiSuccess<StaticPageModel[]> | ApiFailure) {
  // Only `call` is supplied, hence the cast by way of unknown.
  const useCase = { call: jest.fn().mockResolvedValue(result) } as unknown as GetStaticPages;
  return new StaticPagesController(useCase);
}

describe('StaticPagesController', () => {
  it.each([
    [
      'a success',
      new ApiSuccess([new StaticPageModel('قوانین', 'https://shop.test/rules')]),
      StaticPagesLoaded,
    ],
    ['a failure', new ApiFailure('x'), StaticPagesFailure],
  ])('goes from initial through loading to the state of %s', async (_name, result, finalState) => {
    const controller = controllerAnswering(result);
    // Recording starts before the event is sent, because loading is emitted during `add` itself
    // and a later listener would miss it.
    const states: unknown[] = [controller.state];
    controller.subscribe(() => states.push(controller.state));

    await controller.add(new LoadStaticPages());

    expect(states.map((state) => (state as object).constructor)).toEqual([
      StaticPagesInitial,
      StaticPagesLoading,
      finalState,
    ]);
  });
});

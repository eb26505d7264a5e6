/*
 * Checks how strictly a comment is read, that it is written back complete and in a fixed key
 * order, and that changing a counter leaves the original record alone.
 */
import { JsonShapeError } from '../../core/data/json/JsonShapeError';
import { readJsonList } from '../../core/data/json/readJsonList';
import { CommentModel } from './CommentModel';

/**
 * The order matters: it is compared with the keys that `toJson` writes.
 */
const keys = [
  'id',
  'img',
  'comment_author',
  'comment_date',
  'comment_content',
  'parent_id',
  'count_like',
  'count_dislike',
];

/**
 * `count_dislike` comes first here but last in `keys`, so the order test shows that the model sets
 * the order, not the input. The spaces around the content show that texts are not trimmed.
 */
const storeComment = {
  count_dislike: 0,
  id: '15',
  img: 'https://shop.example/a.png',
  comment_author: 'مریم',
  comment_date: '2024-12-16 10:00:00',
  comment_content: '  عالی بود ',
  parent_id: '0',
  count_like: 3,
};

describe('CommentModel.fromJson', () => {
  it('keeps texts as sent and counters as integers', () => {
    expect(CommentModel.fromJson(storeComment)).toMatchObject({
      id: '15',
      comment_content: '  عالی بود ',
      parent_id: '0',
      count_like: 3,
      count_dislike: 0,
    });
  });

  it('leaves everything the store did not send absent', () => {
    const comment = CommentModel.fromJson({ id: '15', parent_id: null });
    expect(comment.toJson()).toEqual({
      id: '15',
      img: null,
      comment_author: null,
      comment_date: null,
      comment_content: null,
      parent_id: null,
      count_like: null,
      count_dislike: null,
    });
  });

  // Each row sends a single field. Missing fields are allowed, so the throw comes from the wrong
  // kind of that one value.
  it.each([
    ['an id sent as a number', { id: 12 }],
    ['a parent_id sent as a number', { parent_id: 0 }],
    ['an author sent as an object', { comment_author: { name: 'x' } }],
    ['a date sent as a boolean', { comment_date: false }],
    ['a like count sent as text', { count_like: '3' }],
    ['a dislike count sent as a fraction', { count_dislike: 1.5 }],
  ])('fails for %s', (_name, json) => {
    expect(() => CommentModel.fromJson(json)).toThrow(JsonShapeError);
  });

  it('fails a whole list on one malformed comment', () => {
    // The second comment differs from the valid first one only in its id, the number 16 instead of
    // text.
    const list = [storeComment, { ...storeComment, id: 16 }];
    expect(() => readJsonList(list, CommentModel.fromJson)).toThrow(JsonShapeError);
    // A null entry fails the list as well; it is not skipped.
    expect(() => readJsonList([storeComment, null], CommentModel.fromJson)).toThrow(JsonShapeError);
  });
});

describe('CommentModel.toJson', () => {
  it('writes the eight keys in order and round-trips', () => {
    const comment = CommentModel.fromJson(storeComment);
    expect(Object.keys(comment.toJson())).toEqual(keys);
    // Passing through real JSON text shows that nothing is lost there, and that what `toJson`
    // writes meets the strict reader's own rules.
    expect(CommentModel.fromJson(JSON.parse(JSON.stringify(comment.toJson())))).toEqual(comment);
  });
});

describe('CommentModel.copyWith', () => {
  it('raises a counter in a copy and leaves the original alone', () => {
    const comment = CommentModel.fromJson(storeComment);
    // The fallback to 0 covers a comment whose counter is null; here 3 becomes 4.
    const liked = comment.copyWith({ count_like: (comment.count_like ?? 0) + 1 });
    expect(liked.count_like).toBe(4);
    // Comparing the full output shows that the other seven fields were carried over.
    expect(liked.toJson()).toEqual({ ...comment.toJson(), count_like: 4 });
    expect(comment.count_like).toBe(3);
  });
});

/*
 * Pins down how comments are sorted into top-level ones and replies, first for each of the two
 * checks alone and then for both together on one flat list, the way the post's comment list
 * combines them.
 */
import { CommentModel } from '../../shop/data/CommentModel';
import { isReplyOf } from './isReplyOf';
import { isTopLevelComment } from './isTopLevelComment';

const comment = (id: string | null, parent_id: string | null) =>
  new CommentModel({ id, parent_id });

describe('isTopLevelComment', () => {
  // A single space counts as a parent id here, unlike an empty text, so such a comment is not top
  // level.
  it.each([
    [null, true],
    ['', true],
    ['null', true],
    ['Null', true],
    ['0', true],
    ['12', false],
    // Only the exact text "0" means none.
    ['00', false],
    [' ', false],
  ])('parent_id %p: %p', (parentId, expected) => {
    expect(isTopLevelComment(comment('5', parentId))).toBe(expected);
  });
});

describe('isReplyOf', () => {
  // The last case uses a copy, so it passes only if a comment is told from its parent by id and
  // not by object identity.
  it.each([
    ['a reply to the parent', comment('12', null), comment('13', '12'), true],
    ['a reply to another comment', comment('12', null), comment('13', '11'), false],
    ['an id with a leading zero', comment('12', null), comment('13', '012'), false],
    ['a reply of a reply, to its own parent', comment('13', '12'), comment('14', '13'), true],
    ['a top-level comment, parent without id', comment(null, null), comment('13', null), false],
    ['a comment without id, to itself', comment(null, null), comment(null, null), false],
    ['"null" ids on both sides', comment('null', '0'), comment('13', 'null'), false],
    ['an empty parent id, to a parent "0"', comment('0', null), comment('13', '0'), false],
    ['a comment naming itself as parent', comment('12', '12'), comment('12', '12'), false],
    ['a copy of the parent', comment('12', '12'), comment('12', '12').copyWith({}), false],
  ])('%s: %p', (_case, parent, candidate, expected) => {
    expect(isReplyOf(parent)(candidate)).toBe(expected);
  });

  it('splits a list with a cycle into top level and one level of replies that ends', () => {
    const list = [
      comment('1', '0'),
      comment('2', '1'),
      comment('3', '2'),
      // 4 and 5 answer each other: neither is top level, so neither shows anywhere.
      comment('4', '5'),
      comment('5', '4'),
      comment('6', '6'),
    ];
    // Only 1 is top level, and 2 is its reply. 3 answers 2, which is no top-level comment, so it
    // appears nowhere; 6 names itself as parent and is left out too.
    const threads = list
      .filter(isTopLevelComment)
      .map((top) => [top.id, list.filter(isReplyOf(top)).map((reply) => reply.id)]);
    expect(threads).toEqual([['1', ['2']]]);
  });
});

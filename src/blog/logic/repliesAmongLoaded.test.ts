/*
 * Checks which comments of a loaded list count as replies to a given parent, and that the store's
 * order is kept.
 */
import { CommentModel } from '../../shop/data/CommentModel';
import { repliesAmongLoaded } from './repliesAmongLoaded';

const comment = (id: string | null, parent_id: string | null) =>
  new CommentModel({ id, parent_id });

describe('repliesAmongLoaded', () => {
  // Holds a parent with a leading zero, another parent, none, one that is no number, a comment
  // that names itself as its parent, and a top-level one; only 20, 21 and 26 answer 12.
  const loaded = [
    comment('20', '12'),
    comment('21', '012'),
    comment('22', '13'),
    comment('23', null),
    comment('24', 'abc'),
    comment('12', '12'),
    comment('25', '0'),
    comment('26', '12'),
  ];

  it.each([
    ['12', ['20', '21', '26']],
    // A leading zero on the parent's side makes no difference either.
    ['012', ['20', '21', '26']],
    [null, []],
    ['abc', []],
    ['0', []],
  ])('parent %p takes %p', (parentId, expected) => {
    const replies = repliesAmongLoaded(comment(parentId, null), loaded);
    expect(replies.map((reply) => reply.id)).toEqual(expected);
  });
});

/*
 * Checks which comments a post shows, in what order and with which replies, by running the real
 * sort and `shownPostComments` one after the other. Results are compared as short texts, so a case
 * reads at a glance.
 */
import { CommentModel } from '../../shop/data/CommentModel';
import { compareCommentIds } from '../logic/compareCommentIds';
import { shownPostComments } from './shownPostComments';

const top = (id: string | null) => new CommentModel({ id, parent_id: '0' });
const reply = (id: string, parent: string) => new CommentModel({ id, parent_id: parent });

/**
 * `shownPostComments` expects ascending ids, so the input is sorted first, on a copy. A comment 3
 * with the reply 5 is written "3[5]", and one without replies is just its id.
 */
function shownIds(comments: CommentModel[], expanded = false) {
  const sorted = [...comments].sort(compareCommentIds);
  return shownPostComments(sorted, expanded).map(({ comment, replies }) =>
    replies.length === 0 ? comment.id : `${comment.id}[${replies.map((r) => r.id).join(',')}]`,
  );
}

describe('the comments a post shows', () => {
  // In the case with replies, the five newest are 7, 6, 5, 4 and 3. The replies 6 and 5 use up two
  // places, and 6 is not shown at all because its parent 1 is outside the five.
  it.each([
    [
      'whole-number ids newest first, as numbers',
      [top('8'), top('11'), top('9'), top('10')],
      false,
      ['11', '10', '9', '8'],
    ],
    [
      'the five newest while collapsed',
      [1, 2, 3, 4, 5, 6, 7].map((n) => top(String(n))),
      false,
      ['7', '6', '5', '4', '3'],
    ],
    [
      'all of them once expanded',
      [1, 2, 3, 4, 5, 6, 7].map((n) => top(String(n))),
      true,
      ['7', '6', '5', '4', '3', '2', '1'],
    ],
    [
      'replies among the five newest take places but show under their parents',
      [top('1'), top('2'), top('3'), top('4'), reply('5', '3'), reply('6', '1'), top('7')],
      false,
      ['7', '4', '3[5]'],
    ],
    ['a comment without id shown last', [top(null), top('2'), top('10')], true, ['10', '2', null]],
    ['an empty id counts as none', [top(''), top('2')], true, ['2', '']],
    [
      'texts that are no numbers after the numbers',
      [top('abc'), top('3'), top('12')],
      true,
      ['12', '3', 'abc'],
    ],
    [
      'the same number with a leading zero kept together',
      [top('012'), top('9'), top('12')],
      true,
      ['12', '012', '9'],
    ],
    ['Persian digits read as numbers', [top('۹'), top('10')], false, ['10', '۹']],
  ])('%s', (_case, comments, expanded, expected) => {
    expect(shownIds(comments, expanded)).toEqual(expected);
  });

  it('lists a parent’s replies oldest first from the whole list, not only the newest five', () => {
    const comments = [
      top('1'),
      reply('12', '1'),
      reply('3', '1'),
      top('20'),
      top('21'),
      top('22'),
      top('23'),
      top('24'),
    ];
    // As texts "12" would come before "3", so the expected order also proves that replies are
    // ordered as numbers.
    expect(shownIds(comments, true)).toContain('1[3,12]');
  });
});

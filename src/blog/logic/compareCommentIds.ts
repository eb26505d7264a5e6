import { hasText } from '../../core/data/format/hasText';
import { readWholeNumber } from '../../core/data/format/readWholeNumber';
import type { CommentModel } from '../../shop/data/CommentModel';

// Ascending rank of an id's kind: the list shows the highest ids first as the newest, so a comment
// without an id, which cannot be placed in time, ends up shown last.
const absentRank = 0;
const otherTextRank = 1;
const wholeNumberRank = 2;

function rankOf(id: string | null): number {
  if (!hasText(id)) return absentRank;
  return readWholeNumber(id, null) === null ? otherTextRank : wholeNumberRank;
}

function compareTexts(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * The ascending order of a post's comments. The store's ids are whole numbers written as text and
 * grow with time, so they are compared as numbers: compared as texts, "9" would come after "11"
 * and older comments would be shown as the newest.
 */
export function compareCommentIds(a: CommentModel, b: CommentModel): number {
  const rankA = rankOf(a.id);
  const rankB = rankOf(b.id);
  if (rankA !== rankB) return rankA - rankB;
  if (rankA === absentRank) return 0;
  const idA = a.id ?? '';
  const idB = b.id ?? '';
  if (rankA === wholeNumberRank) {
    const difference = readWholeNumber(idA, 0) - readWholeNumber(idB, 0);
    // "012" and "12" are the same number; the text keeps their order stable.
    if (difference !== 0) return difference;
  }
  return compareTexts(idA, idB);
}

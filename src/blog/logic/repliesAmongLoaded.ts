import { readWholeNumber } from '../../core/data/format/readWholeNumber';
import type { CommentModel } from '../../shop/data/CommentModel';

/**
 * The replies to one comment in a freshly loaded list, in the store's order. Ids are compared as
 * whole numbers here, so "012" answers "12"; a parent that is not a whole number, or is 0 (which
 * the store writes for "answers none"), takes nothing, and the comment itself is never among them.
 */
export function repliesAmongLoaded(
  parent: CommentModel,
  loaded: readonly CommentModel[],
): CommentModel[] {
  const parentId = readWholeNumber(parent.id, null);
  if (parentId === null || parentId === 0) return [];
  return loaded.filter(
    (candidate) =>
      readWholeNumber(candidate.parent_id, null) === parentId &&
      readWholeNumber(candidate.id, null) !== parentId,
  );
}

import type { StaticPageModel } from '../data/StaticPageModel';

export class StaticPagesInitial {}
export class StaticPagesLoading {}
export class StaticPagesLoaded {
  constructor(readonly pages: StaticPageModel[]) {}
}
/** The drawer shows nothing for a failed load, so the failure carries no message. */
export class StaticPagesFailure {}

export type StaticPagesState =
  StaticPagesInitial | StaticPagesLoading | StaticPagesLoaded | StaticPagesFailure;

import type { SocialLinksModel } from '../data/SocialLinksModel';

export class SocialLinksInitial {}
export class SocialLinksLoading {}
export class SocialLinksLoaded {
  constructor(readonly links: SocialLinksModel) {}
}
/** The drawer shows nothing for a failed load, so the failure carries no message. */
export class SocialLinksFailure {}

export type SocialLinksState =
  SocialLinksInitial | SocialLinksLoading | SocialLinksLoaded | SocialLinksFailure;

/*
 * Turns a load event into social link states: loading first, then the links or a failure. The
 * result comes from GetSocialLinks, which can be replaced through the constructor.
 */
import { ApiSuccess } from '../data/ApiSuccess';
import { GetSocialLinks } from './GetSocialLinks';
import { LoadSocialLinks, type SocialLinksEvent } from './SocialLinksEvent';
import {
  SocialLinksFailure,
  SocialLinksInitial,
  SocialLinksLoaded,
  SocialLinksLoading,
  type SocialLinksState,
} from './SocialLinksState';
import { StateController } from './StateController';

export class SocialLinksController extends StateController<SocialLinksEvent, SocialLinksState> {
  constructor(private readonly getSocialLinks = new GetSocialLinks()) {
    super(new SocialLinksInitial());
    this.on(LoadSocialLinks, this.onLoadSocialLinks);
  }

  private readonly onLoadSocialLinks = async (
    _event: LoadSocialLinks,
    emit: (state: SocialLinksState) => void,
  ) => {
    // Emitted before the await, so views see loading while the request runs, also when links from
    // an earlier load were showing.
    emit(new SocialLinksLoading());
    const result = await this.getSocialLinks.call();
    emit(
      result instanceof ApiSuccess ? new SocialLinksLoaded(result.data) : new SocialLinksFailure(),
    );
  };
}

import { hasText } from '../../core/data/format/hasText';
import { StateController, type Emit } from '../../core/logic/StateController';
import type { AccountDetailsModel } from '../data/AccountDetailsModel';
import { GetAccountDetails } from './cartAccountUseCases';
import { refreshStoredAvatar } from './refreshStoredProfile';

export class LoadProfile {
  readonly kind = 'LoadProfile';
  constructor(readonly userId: number) {}
}

export type ProfileEvent = LoadProfile;

export class ProfileInitial {
  readonly kind = 'ProfileInitial';
}
export class ProfileLoading {
  readonly kind = 'ProfileLoading';
}
export class ProfileLoaded {
  readonly kind = 'ProfileLoaded';
  constructor(readonly details: AccountDetailsModel) {}
}
export class ProfileFailure {
  readonly kind = 'ProfileFailure';
  constructor(readonly message: string) {}
}

export type ProfileState = ProfileInitial | ProfileLoading | ProfileLoaded | ProfileFailure;

/** The account details of the profile page; a loaded avatar also becomes the stored one. */
export class ProfileController extends StateController<ProfileEvent, ProfileState> {
  constructor(private readonly getAccountDetails = new GetAccountDetails()) {
    super(new ProfileInitial());
    this.handle({ LoadProfile: this.onLoadProfile });
  }

  private readonly onLoadProfile = (event: LoadProfile, emit: Emit<ProfileState>) =>
    this.loadAndEmit(emit, new ProfileLoading(), () => this.getAccountDetails.call(event.userId), {
      loaded: (details) => {
        const detail = details.user_detail;
        // Without an avatar to store, the loaded state goes out at once, not a turn later.
        if (!detail || !hasText(detail.avatar)) return new ProfileLoaded(details);
        return refreshStoredAvatar(event.userId, detail).then(() => new ProfileLoaded(details));
      },
      failed: ({ message }) => new ProfileFailure(message),
    });
}

/** The profile page's controller; its view loads the user's details. */
export function createProfileController(): ProfileController {
  return new ProfileController();
}

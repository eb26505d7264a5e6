import { ApiSuccess } from '../../core/data/ApiSuccess';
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

  private readonly onLoadProfile = async (event: LoadProfile, emit: Emit<ProfileState>) => {
    emit(new ProfileLoading());
    const result = await this.getAccountDetails.call(event.userId);
    if (!(result instanceof ApiSuccess)) {
      emit(new ProfileFailure(result.message));
      return;
    }
    const detail = result.data.user_detail;
    if (detail && hasText(detail.avatar)) await refreshStoredAvatar(event.userId, detail);
    emit(new ProfileLoaded(result.data));
  };
}

/** The profile page's controller; its view loads the user's details. */
export function createProfileController(): ProfileController {
  return new ProfileController();
}

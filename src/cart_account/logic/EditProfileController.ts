/*
 * Saves an edited profile in two steps: the edit request, then a fresh read of the same user's
 * details. The view follows it through the saving, saved and failure states. The failure state
 * stands for a refused edit; once the edit is accepted, the read-back decides just whether the
 * saved state carries details.
 */
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { StateController, type Emit } from '../../core/logic/StateController';
import type { EditAccountRequest } from '../data/EditAccountRequest';
import type { UserDetailModel } from '../data/UserDetailModel';
import { EditAccount, GetAccountDetails } from './cartAccountUseCases';
import { refreshStoredProfile } from './refreshStoredProfile';

export class SaveProfile {
  readonly kind = 'SaveProfile';
  constructor(readonly request: EditAccountRequest) {}
}

export type EditProfileEvent = SaveProfile;

export class EditProfileInitial {
  readonly kind = 'EditProfileInitial';
}
export class EditProfileSaving {
  readonly kind = 'EditProfileSaving';
}
export class EditProfileSaved {
  readonly kind = 'EditProfileSaved';
  /** The details the store reported after the edit; null when that reload failed. */
  constructor(readonly details: UserDetailModel | null = null) {}
}
export class EditProfileFailure {
  readonly kind = 'EditProfileFailure';
  constructor(readonly message: string) {}
}

export type EditProfileState =
  EditProfileInitial | EditProfileSaving | EditProfileSaved | EditProfileFailure;

/**
 * Sends the profile form, then reads the details back so the stored session shows what the store
 * now holds. A failed read-back is not reported: the edit itself went through.
 */
export class EditProfileController extends StateController<EditProfileEvent, EditProfileState> {
  constructor(
    private readonly useCases = {
      editAccount: new EditAccount(),
      getAccountDetails: new GetAccountDetails(),
    },
  ) {
    super(new EditProfileInitial());
    this.handle({ SaveProfile: this.onSaveProfile });
  }

  /**
   * Derived from the current state instead of a flag of its own, so it cannot disagree with what
   * was emitted.
   */
  get isSaving(): boolean {
    return this.state instanceof EditProfileSaving;
  }

  private readonly onSaveProfile = (event: SaveProfile, emit: Emit<EditProfileState>) => {
    // The id comes from the request itself, so the read-back and the stored session concern the
    // user who was edited.
    const userId = event.request.user_id;
    return this.loadAndEmit(
      emit,
      new EditProfileSaving(),
      () => this.useCases.editAccount.call(event.request),
      {
        loaded: async () => {
          const reloaded = await this.useCases.getAccountDetails.call(userId);
          // A successful answer can also lack a user_detail; the stored session is then left as it
          // was, as after a failed read.
          const detail = reloaded instanceof ApiSuccess ? reloaded.data.user_detail : null;
          // Awaited before the saved state is built, so a view reacting to that state finds the
          // stored profile already refreshed.
          if (detail) await refreshStoredProfile(userId, detail);
          return new EditProfileSaved(detail);
        },
        failed: ({ message }) => new EditProfileFailure(message),
      },
    );
  };
}

export function createEditProfileController(): EditProfileController {
  return new EditProfileController();
}

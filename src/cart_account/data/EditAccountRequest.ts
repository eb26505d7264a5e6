/*
 * Carries the values of a profile edit, with every field but the user id optional. Fields not
 * given become null, and the object is frozen after that.
 */
import type { PickedAvatar } from './PickedAvatar';

type EditAccountFields = Omit<EditAccountRequest, 'toJson'>;

/** What the profile form sends; it goes out as a multipart form with the picked avatar as a file. */
export class EditAccountRequest {
  readonly user_id: number;
  readonly avatar: PickedAvatar | null;
  readonly first_name: string | null;
  readonly last_name: string | null;
  readonly phone_number: string | null;
  readonly email: string | null;

  /**
   * `Partial` would make the user id optional as well; the added type makes it required again.
   */
  constructor(fields: Partial<EditAccountFields> & { user_id: number }) {
    this.user_id = fields.user_id;
    this.avatar = fields.avatar ?? null;
    this.first_name = fields.first_name ?? null;
    this.last_name = fields.last_name ?? null;
    this.phone_number = fields.phone_number ?? null;
    this.email = fields.email ?? null;
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    // The avatar is reduced to its `uri` here, so this form does not carry the picked file itself.
    return {
      user_id: this.user_id,
      avatar: this.avatar?.uri ?? null,
      first_name: this.first_name,
      last_name: this.last_name,
      phone_number: this.phone_number,
      email: this.email,
    };
  }
}

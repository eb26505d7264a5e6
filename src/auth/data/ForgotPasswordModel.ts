import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';

/**
 * The answer of "/forgot_password". A store that echoes the e-mailed recovery key under "key" would
 * let anyone reset anyone's password; the key is checked for its kind and dropped, so only the
 * mailbox's owner can type it in.
 */
export class ForgotPasswordModel {
  constructor(
    readonly status: string | null = null,
    readonly message: string | null = null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): ForgotPasswordModel {
    const obj = asJsonObject(json);
    readStringOrNull(obj, 'key');
    return new ForgotPasswordModel(
      readStringOrNull(obj, 'status'),
      readStringOrNull(obj, 'message'),
    );
  }

  toJson(): { status: string | null; message: string | null; key: null } {
    return { status: this.status, message: this.message, key: null };
  }
}

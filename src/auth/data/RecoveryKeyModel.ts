import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';

/**
 * The answer of "/verify_otp" with "otp_forget": the recovery key that the new password is sent
 * with. It earns the right to change the password, so it is carried along, never shown.
 */
export class RecoveryKeyModel {
  constructor(
    readonly key: string | null = null,
    readonly status: string | null = null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): RecoveryKeyModel {
    const obj = asJsonObject(json);
    return new RecoveryKeyModel(readStringOrNull(obj, 'key'), readStringOrNull(obj, 'status'));
  }

  toJson(): { key: string | null; status: string | null } {
    return { key: this.key, status: this.status };
  }
}

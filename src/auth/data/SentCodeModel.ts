import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readIntegerOrNull } from '../../core/data/json/readIntegerOrNull';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';

/**
 * The answer of a request for an SMS code ("/mobile_login", "/recovery_pass_mobile"). Some stores
 * echo the code itself under "otp"; it is checked for its kind and then dropped, so the app can
 * never show, fill in or log a code that must reach the user by SMS alone.
 */
export class SentCodeModel {
  constructor(readonly message: string | null = null) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): SentCodeModel {
    const obj = asJsonObject(json);
    readIntegerOrNull(obj, 'otp');
    return new SentCodeModel(readStringOrNull(obj, 'message'));
  }

  toJson(): { otp: null; message: string | null } {
    return { otp: null, message: this.message };
  }
}

/*
 * Reads, holds and writes back the e-mail variant of a LoginFieldResult, whose text is in "msg"
 * and not in "message".
 */
import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';

/** A "/multifield" answer about an e-mail address: "email_login" or "email_register". */
export class EmailFieldResultModel {
  /**
   * The literal type lets a caller narrow a LoginFieldResult by kind. It is not part of the
   * store's answer, so toJson() leaves it out.
   */
  readonly kind = 'email';

  constructor(
    readonly status: string | null = null,
    readonly msg: string | null = null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): EmailFieldResultModel {
    const obj = asJsonObject(json);
    return new EmailFieldResultModel(readStringOrNull(obj, 'status'), readStringOrNull(obj, 'msg'));
  }

  toJson(): { status: string | null; msg: string | null } {
    return { status: this.status, msg: this.msg };
  }
}

import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';
import { UserDetailModel } from './UserDetailModel';

/** The answer of "/detial_account". */
export class AccountDetailsModel {
  constructor(
    readonly status: string | null = null,
    readonly user_detail: UserDetailModel | null = null,
  ) {
    Object.freeze(this);
  }

  /** Throws `JsonShapeError` for a non-object, a non-text status or a "user_detail" that is not an object. */
  static fromJson(json: unknown): AccountDetailsModel {
    const obj = asJsonObject(json);
    const detail = obj.user_detail;
    return new AccountDetailsModel(
      readStringOrNull(obj, 'status'),
      detail === undefined || detail === null ? null : UserDetailModel.fromJson(detail),
    );
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, user_detail: this.user_detail?.toJson() ?? null };
  }
}

/*
 * Reads the store's reply to a profile edit into a status text and a nested set of flags. The
 * status is stored without being judged, so a reply that parses may still report an error in it.
 */
import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';
import { EditAccountFlagsModel } from './EditAccountFlagsModel';

/** The answer of "/edit_detail_account"; a "message" that is not an object fails the edit. */
export class EditAccountResponseModel {
  constructor(
    readonly status: string | null = null,
    readonly message: EditAccountFlagsModel | null = null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): EditAccountResponseModel {
    const obj = asJsonObject(json);
    // An absent or null `message` gives null, an empty object gives flags that are all null, and a
    // text such as "x" makes the parse throw.
    const flags = obj.message;
    return new EditAccountResponseModel(
      readStringOrNull(obj, 'status'),
      flags === undefined || flags === null ? null : EditAccountFlagsModel.fromJson(flags),
    );
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, message: this.message?.toJson() ?? null };
  }
}

import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';

/** A status word and a message to show: the e-mail code check and both password updates. */
export class StatusMessageModel {
  constructor(
    readonly status: string | null = null,
    readonly message: string | null = null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): StatusMessageModel {
    const obj = asJsonObject(json);
    return new StatusMessageModel(
      readStringOrNull(obj, 'status'),
      readStringOrNull(obj, 'message'),
    );
  }

  toJson(): { status: string | null; message: string | null } {
    return { status: this.status, message: this.message };
  }
}

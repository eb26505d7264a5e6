/*
 * Reads, holds and writes back the variant of a LoginFieldResult that is not about e-mail; a
 * missing field becomes null and does not fail the answer.
 */
import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readBooleanOrNull } from '../../core/data/json/readBooleanOrNull';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';

/** A "/multifield" answer about a mobile number or a username; `step` names the flow that follows. */
export class MobileFieldResultModel {
  readonly kind = 'mobile';

  constructor(
    readonly status: string | null = null,
    readonly is_mobile: boolean | null = null,
    readonly step: string | null = null,
    readonly message: string | null = null,
  ) {
    // "readonly" is checked only by the compiler; freezing also holds at run time.
    Object.freeze(this);
  }

  static fromJson(json: unknown): MobileFieldResultModel {
    const obj = asJsonObject(json);
    // The arguments go by position, and step and message have the same type, so the compiler would
    // not notice if they were swapped.
    return new MobileFieldResultModel(
      readStringOrNull(obj, 'status'),
      readBooleanOrNull(obj, 'is_mobile'),
      readStringOrNull(obj, 'step'),
      readStringOrNull(obj, 'message'),
    );
  }

  toJson(): {
    status: string | null;
    is_mobile: boolean | null;
    step: string | null;
    message: string | null;
  } {
    return {
      status: this.status,
      is_mobile: this.is_mobile,
      step: this.step,
      message: this.message,
    };
  }
}

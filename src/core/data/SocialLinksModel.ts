/*
 * Reads six network addresses from one JSON object and writes the same six keys back. Reading is
 * strict about type: a value that is present but not text is refused, not converted.
 */
import { asJsonObject } from './json/asJsonObject';
import { readStringOrNull } from './json/readStringOrNull';

/** The store's social-network addresses; any may be absent or empty. */
export class SocialLinksModel {
  constructor(
    readonly facebook: string | null,
    readonly twitter: string | null,
    readonly linkedin: string | null,
    readonly whatsapp: string | null,
    readonly telegram: string | null,
    readonly instagram: string | null,
  ) {}

  static fromJson(json: unknown): SocialLinksModel {
    const object = asJsonObject(json);
    // The arguments follow the constructor's order, which the compiler cannot check between equal
    // types. Absent links become null, while '' is kept as it is.
    return new SocialLinksModel(
      readStringOrNull(object, 'facebook'),
      readStringOrNull(object, 'twitter'),
      readStringOrNull(object, 'linkedin'),
      readStringOrNull(object, 'whatsapp'),
      readStringOrNull(object, 'telegram'),
      readStringOrNull(object, 'instagram'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      facebook: this.facebook,
      twitter: this.twitter,
      linkedin: this.linkedin,
      whatsapp: this.whatsapp,
      telegram: this.telegram,
      instagram: this.instagram,
    };
  }
}

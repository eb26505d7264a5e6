import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readLooseFlag } from '../../core/data/json/readLooseFlag';
import { readLooseText } from '../../core/data/json/readLooseText';

/** The look and end of the home special offer; the section shows only when status is true. */
export class SpecialOfferSettings {
  constructor(
    /** End of the offer, as the store writes it. */
    readonly date: string | null,
    /** A hexadecimal colour. */
    readonly color: string | null,
    readonly title: string | null,
    readonly status: boolean | null,
    readonly image: string | null,
  ) {}

  static fromJson(json: unknown): SpecialOfferSettings {
    const obj = asJsonObject(json);
    return new SpecialOfferSettings(
      readLooseText(obj, 'date'),
      readLooseText(obj, 'color'),
      readLooseText(obj, 'title'),
      readLooseFlag(obj, 'status'),
      readLooseText(obj, 'image'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      date: this.date,
      color: this.color,
      title: this.title,
      status: this.status,
      image: this.image,
    };
  }
}

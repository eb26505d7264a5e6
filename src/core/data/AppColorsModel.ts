import { asJsonObject } from './json/asJsonObject';
import { readLooseText } from './json/readLooseText';

/** The store's colour choices; kept with the settings although the app keeps its own brand colour. */
export class AppColorsModel {
  constructor(
    readonly primary_color: string | null,
    readonly secondary_color: string | null,
    readonly header_color: string | null,
  ) {}

  static fromJson(json: unknown): AppColorsModel {
    const obj = asJsonObject(json);
    return new AppColorsModel(
      readLooseText(obj, 'primary_color'),
      readLooseText(obj, 'secondary_color'),
      readLooseText(obj, 'header_color'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      primary_color: this.primary_color,
      secondary_color: this.secondary_color,
      header_color: this.header_color,
    };
  }
}

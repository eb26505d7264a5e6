/*
 * Carries the slider's flag, style and slides between JSON and the home page, leaving each slide's
 * own form to `SlideModel`.
 */
import { SlideModel } from './SlideModel';
import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readLooseFlag } from '../../core/data/json/readLooseFlag';
import { readLooseList } from '../../core/data/json/readLooseList';
import { readLooseText } from '../../core/data/json/readLooseText';

/** The slider at the top of the home page. */
export class MainSliderSettings {
  constructor(
    readonly status: boolean | null,
    /** "style_1", "style_2", or any other text for the default look. */
    readonly style: string | null,
    readonly sliders: SlideModel[] | null,
  ) {}

  static fromJson(json: unknown): MainSliderSettings {
    const obj = asJsonObject(json);
    // The style is kept as whatever text was read, with no check against the known styles, so an
    // unknown one survives until the page picks a look.
    return new MainSliderSettings(
      readLooseFlag(obj, 'status'),
      readLooseText(obj, 'style'),
      readLooseList(obj, 'sliders', SlideModel.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    // Absent slides are written as null, while an empty list stays [].
    return {
      status: this.status,
      style: this.style,
      sliders: this.sliders?.map((slide) => slide.toJson()) ?? null,
    };
  }
}

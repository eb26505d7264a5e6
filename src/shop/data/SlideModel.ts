import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readLooseText } from '../../core/data/json/readLooseText';

/** One picture of the home main slider or banner carousel, and what a tap on it opens. */
export class SlideModel {
  constructor(
    /** "product", "category" or a kind the app does not open. */
    readonly slider_type: string | null,
    /** The product or category id, as text. */
    readonly refrence_id: string | null,
    readonly image: string | null,
  ) {}

  /**
   * Older store versions write "type" and "refrenc_id"; they are read only where the current key
   * is missing altogether.
   */
  static fromJson(json: unknown): SlideModel {
    const obj = asJsonObject(json);
    return new SlideModel(
      readLooseText(obj, 'slider_type' in obj ? 'slider_type' : 'type'),
      readLooseText(obj, 'refrence_id' in obj ? 'refrence_id' : 'refrenc_id'),
      readLooseText(obj, 'image'),
    );
  }

  toJson(): Record<string, unknown> {
    return { slider_type: this.slider_type, refrence_id: this.refrence_id, image: this.image };
  }
}

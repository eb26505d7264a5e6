/*
 * Reads one bar item's title and type as text or null and writes both back; toJson keeps both keys
 * even when their values are null.
 */
import { asJsonObject } from './json/asJsonObject';
import { readLooseText } from './json/readLooseText';

/** The store's own label for one bottom-bar item. */
export class FooterItemModel {
  constructor(
    readonly title: string | null,
    readonly type: string | null,
  ) {}

  static fromJson(json: unknown): FooterItemModel {
    const obj = asJsonObject(json);
    return new FooterItemModel(readLooseText(obj, 'title'), readLooseText(obj, 'type'));
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, type: this.type };
  }
}

/*
 * Holds a page's title and address, read strictly as text or null and written back under the same
 * keys.
 */
import { asJsonObject } from './json/asJsonObject';
import { readStringOrNull } from './json/readStringOrNull';

/** One static page of the store, opened inside the app. */
export class StaticPageModel {
  constructor(
    readonly title: string | null,
    readonly permalink: string | null,
  ) {}

  static fromJson(json: unknown): StaticPageModel {
    const object = asJsonObject(json);
    // A numeric title such as 7 makes this throw, which the repository reports as a failure.
    return new StaticPageModel(
      readStringOrNull(object, 'title'),
      readStringOrNull(object, 'permalink'),
    );
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, permalink: this.permalink };
  }
}

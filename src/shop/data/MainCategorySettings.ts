/*
 * Pairs the row's on/off flag with its tiles, handing each list element to `MainCategoryItem` for
 * reading and writing.
 */
import { MainCategoryItem } from './MainCategoryItem';
import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readLooseFlag } from '../../core/data/json/readLooseFlag';
import { readLooseList } from '../../core/data/json/readLooseList';

/** The home main categories row. */
export class MainCategorySettings {
  constructor(
    readonly status: boolean | null,
    readonly categories: MainCategoryItem[] | null,
  ) {}

  static fromJson(json: unknown): MainCategorySettings {
    const obj = asJsonObject(json);
    // `MainCategoryItem.fromJson` is passed without its class, which works because it names the
    // class instead of using `this`.
    return new MainCategorySettings(
      readLooseFlag(obj, 'status'),
      readLooseList(obj, 'categories', MainCategoryItem.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    // An absent list is written as null and an empty one as [].
    return {
      status: this.status,
      categories: this.categories?.map((category) => category.toJson()) ?? null,
    };
  }
}

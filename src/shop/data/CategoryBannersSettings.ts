/*
 * Reads the on/off flag and the tiles of the banner row from JSON, handing each tile to
 * `CategoryBannerModel`, and writes both back.
 */
import { CategoryBannerModel } from './CategoryBannerModel';
import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readLooseFlag } from '../../core/data/json/readLooseFlag';
import { readLooseList } from '../../core/data/json/readLooseList';

/** The home row of category banners. */
export class CategoryBannersSettings {
  constructor(
    readonly status: boolean | null,
    readonly banners: CategoryBannerModel[] | null,
  ) {}

  static fromJson(json: unknown): CategoryBannersSettings {
    const obj = asJsonObject(json);
    return new CategoryBannersSettings(
      readLooseFlag(obj, 'status'),
      readLooseList(obj, 'banners', CategoryBannerModel.fromJson),
    );
  }

  /**
   * An absent list is written as null, while an empty one stays an empty list, so the two remain
   * distinct.
   */
  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      banners: this.banners?.map((banner) => banner.toJson()) ?? null,
    };
  }
}

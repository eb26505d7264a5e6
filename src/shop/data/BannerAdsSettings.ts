/*
 * Reads the carousel's status and slides leniently and writes them back under the same keys.
 */
import { SlideModel } from './SlideModel';
import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readLooseFlag } from '../../core/data/json/readLooseFlag';
import { readLooseList } from '../../core/data/json/readLooseList';

/** The home banner carousel. */
export class BannerAdsSettings {
  constructor(
    readonly status: boolean | null,
    readonly bannerads: SlideModel[] | null,
  ) {}

  /**
   * Throws only when json is not an object; an unreadable status or list becomes null.
   */
  static fromJson(json: unknown): BannerAdsSettings {
    const obj = asJsonObject(json);
    return new BannerAdsSettings(
      readLooseFlag(obj, 'status'),
      readLooseList(obj, 'bannerads', SlideModel.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    // Both keys are written even when null, so a partly read block keeps its shape.
    return {
      status: this.status,
      bannerads: this.bannerads?.map((slide) => slide.toJson()) ?? null,
    };
  }
}

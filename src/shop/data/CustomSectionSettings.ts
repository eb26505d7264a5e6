/*
 * Reads the special offer from JSON, passing the products and the nested setting to their own
 * models, and writes both back.
 */
import { ProductSummaryModel } from './ProductSummaryModel';
import { SpecialOfferSettings } from './SpecialOfferSettings';
import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readLooseList } from '../../core/data/json/readLooseList';
import { readLooseObject } from '../../core/data/json/readLooseObject';

/** The home special offer: its products and, under "setting", its look and end. */
export class CustomSectionSettings {
  constructor(
    readonly products: ProductSummaryModel[] | null,
    readonly setting: SpecialOfferSettings | null,
  ) {}

  static fromJson(json: unknown): CustomSectionSettings {
    const obj = asJsonObject(json);
    return new CustomSectionSettings(
      readLooseList(obj, 'products', ProductSummaryModel.fromJson),
      readLooseObject(obj, 'setting', SpecialOfferSettings.fromJson),
    );
  }

  /**
   * The two absent values are written differently: null products keep their key with a null, while
   * a null setting adds no key at all, because spreading null contributes nothing.
   */
  toJson(): Record<string, unknown> {
    return {
      products: this.products?.map((product) => product.toJson()) ?? null,
      ...(this.setting && { setting: this.setting.toJson() }),
    };
  }
}

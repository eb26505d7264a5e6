import { asJsonObject } from '../../core/data/json/asJsonObject';
import { JsonShapeError } from '../../core/data/json/JsonShapeError';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';
import { FilterAttributeModel } from './FilterAttributeModel';
import { FilterBrandModel } from './FilterBrandModel';
import { FilterCategoryModel } from './FilterCategoryModel';
import { PriceFilterModel } from './PriceFilterModel';
import { readBooleanOrNull } from '../../core/data/json/readBooleanOrNull';
import { readListOrNull } from '../../core/data/json/readListOrNull';

export type FilterConfigFields = {
  price_filter_status: string | null;
  price_filter: PriceFilterModel | null;
  rating_filters_status: string | null;
  filter_in_stock: boolean | null;
  filter_on_sale: boolean | null;
  filter_category: FilterCategoryModel[] | null;
  product_brand: FilterBrandModel[] | null;
  filters: FilterAttributeModel[] | null;
};

/**
 * The answer of "/attributes": which filters the store offers for one category or searched text.
 * Kinds are strict; a value of the wrong kind anywhere fails the whole answer.
 *
 * The sheet keeps the shopper's choices in these objects (ticks, expanded rows, price range), so
 * one configuration lives exactly as long as the `FilterAttributesLoaded` state that carries it.
 */
export class FilterConfigModel implements FilterConfigFields {
  readonly price_filter_status: string | null;
  readonly price_filter: PriceFilterModel | null;
  readonly rating_filters_status: string | null;
  readonly filter_in_stock: boolean | null;
  readonly filter_on_sale: boolean | null;
  /** After `nestFilterCategories`: the top-level categories only, children under their parent. */
  filter_category: FilterCategoryModel[] | null;
  readonly product_brand: FilterBrandModel[] | null;
  readonly filters: FilterAttributeModel[] | null;
  /**
   * Every category in the store's order, nested or not: the query lists the ticked ones in this
   * order, and nesting reorders `filter_category`.
   */
  readonly categoriesAsAnswered: readonly FilterCategoryModel[];

  constructor(fields: Partial<FilterConfigFields> = {}) {
    this.price_filter_status = fields.price_filter_status ?? null;
    this.price_filter = fields.price_filter ?? null;
    this.rating_filters_status = fields.rating_filters_status ?? null;
    this.filter_in_stock = fields.filter_in_stock ?? null;
    this.filter_on_sale = fields.filter_on_sale ?? null;
    this.filter_category = fields.filter_category ?? null;
    this.product_brand = fields.product_brand ?? null;
    this.filters = fields.filters ?? null;
    this.categoriesAsAnswered = [...(this.filter_category ?? [])];
  }

  static fromJson(json: unknown): FilterConfigModel {
    const obj = asJsonObject(json);
    const priceFilter = obj.price_filter;
    if (priceFilter !== undefined && priceFilter !== null && typeof priceFilter !== 'object') {
      throw new JsonShapeError('"price_filter" must be an object or null');
    }
    return new FilterConfigModel({
      price_filter_status: readStringOrNull(obj, 'price_filter_status'),
      price_filter:
        priceFilter === undefined || priceFilter === null
          ? null
          : PriceFilterModel.fromJson(priceFilter),
      rating_filters_status: readStringOrNull(obj, 'rating_filters_status'),
      filter_in_stock: readBooleanOrNull(obj, 'filter_in_stock'),
      filter_on_sale: readBooleanOrNull(obj, 'filter_on_sale'),
      filter_category: readListOrNull(obj, 'filter_category', FilterCategoryModel.fromJson),
      product_brand: readListOrNull(obj, 'product_brand', FilterBrandModel.fromJson),
      filters: readListOrNull(obj, 'filters', FilterAttributeModel.fromJson),
    });
  }

  toJson(): {
    price_filter_status: string | null;
    price_filter: ReturnType<PriceFilterModel['toJson']> | null;
    rating_filters_status: string | null;
    filter_in_stock: boolean | null;
    filter_on_sale: boolean | null;
    filter_category: ReturnType<FilterCategoryModel['toJson']>[] | null;
    product_brand: ReturnType<FilterBrandModel['toJson']>[] | null;
    filters: ReturnType<FilterAttributeModel['toJson']>[] | null;
  } {
    return {
      price_filter_status: this.price_filter_status,
      price_filter: this.price_filter?.toJson() ?? null,
      rating_filters_status: this.rating_filters_status,
      filter_in_stock: this.filter_in_stock,
      filter_on_sale: this.filter_on_sale,
      filter_category: this.filter_category?.map((category) => category.toJson()) ?? null,
      product_brand: this.product_brand?.map((brand) => brand.toJson()) ?? null,
      filters: this.filters?.map((attribute) => attribute.toJson()) ?? null,
    };
  }
}

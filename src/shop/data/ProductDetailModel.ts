import { JsonShapeError } from '../../core/data/json/JsonShapeError';
import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readIntegerOrNull } from '../../core/data/json/readIntegerOrNull';
import { readListOrNull } from '../../core/data/json/readListOrNull';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';
import { readTextForm } from '../../core/data/json/readTextForm';
import { DetailCategoryModel } from './DetailCategoryModel';
import { ProductAttributeGroupModel } from './ProductAttributeGroupModel';
import { ProductBrandModel } from './ProductBrandModel';
import { ProductImageModel } from './ProductImageModel';
import { ProductVariationModel } from './ProductVariationModel';
import { SellerInfoModel } from './SellerInfoModel';
import type { VariationAttributeModel } from './VariationAttributeModel';

type ProductDetailFields = Omit<ProductDetailModel, 'toJson' | 'withVariationGroups'>;

/**
 * A product as its page loads it. Strict on kinds: a value of the wrong JSON kind fails the whole
 * product, so the page shows nothing rather than a half-read product. The text-form fields hold
 * "null" where the store sent nothing.
 */
export class ProductDetailModel {
  readonly id: number | null;
  readonly title: string | null;
  readonly categories: readonly DetailCategoryModel[] | null;
  readonly images: readonly ProductImageModel[] | null;
  readonly stock_quantity: string;
  readonly total_sale: string;
  readonly time_end_sale: string | null;
  readonly average_rating: string;
  /** The figure the page shows as the rating. */
  readonly rating_count: string;
  readonly total_comment: string;
  readonly regular_price: string | null;
  readonly price: string | null;
  readonly permalink: string | null;
  readonly stock_status: string | null;
  readonly percentage: number | null;
  readonly product_brand: readonly ProductBrandModel[] | null;
  readonly variations: readonly ProductVariationModel[] | null;
  readonly attributes: readonly ProductAttributeGroupModel[] | null;
  readonly description: string | null;
  readonly related_ids: readonly number[] | null;
  readonly seller_info: SellerInfoModel | null;
  /** Not in the JSON: the distinct options of each attribute name, filled once after loading. */
  readonly variationGroups: readonly (readonly VariationAttributeModel[])[];

  constructor(fields: Partial<ProductDetailFields> = {}) {
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
    this.categories = fields.categories ?? null;
    this.images = fields.images ?? null;
    this.stock_quantity = fields.stock_quantity ?? 'null';
    this.total_sale = fields.total_sale ?? 'null';
    this.time_end_sale = fields.time_end_sale ?? null;
    this.average_rating = fields.average_rating ?? 'null';
    this.rating_count = fields.rating_count ?? 'null';
    this.total_comment = fields.total_comment ?? 'null';
    this.regular_price = fields.regular_price ?? null;
    this.price = fields.price ?? null;
    this.permalink = fields.permalink ?? null;
    this.stock_status = fields.stock_status ?? null;
    this.percentage = fields.percentage ?? null;
    this.product_brand = fields.product_brand ?? null;
    this.variations = fields.variations ?? null;
    this.attributes = fields.attributes ?? null;
    this.description = fields.description ?? null;
    this.related_ids = fields.related_ids ?? null;
    this.seller_info = fields.seller_info ?? null;
    this.variationGroups = fields.variationGroups ?? [];
    // The loaded product is shared read-only by every view of its page.
    Object.freeze(this);
  }

  static fromJson(json: unknown): ProductDetailModel {
    const obj = asJsonObject(json);
    const sellerInfo = obj.seller_info;
    return new ProductDetailModel({
      id: readIntegerOrNull(obj, 'id'),
      title: readStringOrNull(obj, 'title'),
      categories: readListOrNull(obj, 'categories', DetailCategoryModel.fromJson),
      images: readListOrNull(obj, 'images', ProductImageModel.fromJson),
      stock_quantity: readTextForm(obj, 'stock_quantity'),
      total_sale: readTextForm(obj, 'total_sale'),
      time_end_sale: readStringOrNull(obj, 'time_end_sale'),
      average_rating: readTextForm(obj, 'average_rating'),
      rating_count: readTextForm(obj, 'rating_count'),
      total_comment: readTextForm(obj, 'total_comment'),
      regular_price: readStringOrNull(obj, 'regular_price'),
      price: readStringOrNull(obj, 'price'),
      permalink: readStringOrNull(obj, 'permalink'),
      stock_status: readStringOrNull(obj, 'stock_status'),
      percentage: readIntegerOrNull(obj, 'percentage'),
      product_brand: readListOrNull(obj, 'product_brand', ProductBrandModel.fromJson),
      variations: readListOrNull(obj, 'variations', ProductVariationModel.fromJson),
      attributes: readAttributeTable(obj.attributes),
      description: readStringOrNull(obj, 'description'),
      related_ids: readListOrNull(obj, 'related_ids', readIdElement),
      seller_info:
        sellerInfo === undefined || sellerInfo === null
          ? null
          : SellerInfoModel.fromJson(sellerInfo),
    });
  }

  /** The same product with its option groups; the page's controller calls it once. */
  withVariationGroups(
    variationGroups: readonly (readonly VariationAttributeModel[])[],
  ): ProductDetailModel {
    return new ProductDetailModel({ ...this, variationGroups });
  }

  /** The store's shape without "stock_status" and the attribute table, which it does not take back. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      categories: this.categories?.map((category) => category.toJson()) ?? null,
      images: this.images?.map((image) => image.toJson()) ?? null,
      stock_quantity: this.stock_quantity,
      total_sale: this.total_sale,
      time_end_sale: this.time_end_sale,
      average_rating: this.average_rating,
      rating_count: this.rating_count,
      total_comment: this.total_comment,
      regular_price: this.regular_price,
      price: this.price,
      permalink: this.permalink,
      percentage: this.percentage,
      product_brand: this.product_brand?.map((brand) => brand.toJson()) ?? null,
      variations: this.variations?.map((variation) => variation.toJson()) ?? null,
      description: this.description,
      related_ids: this.related_ids ? [...this.related_ids] : null,
      seller_info: this.seller_info?.toJson() ?? null,
    };
  }
}

function readIdElement(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new JsonShapeError('"related_ids" must hold integers');
}

/**
 * The store sends "no feature table" as null, an empty list or an empty object, and sometimes as
 * an object whose first entry is null; all of them mean none. Once there is a table, every entry
 * must be a list of attributes.
 */
function readAttributeTable(value: unknown): ProductAttributeGroupModel[] | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const entries = Object.entries(value);
  if (entries.length === 0 || entries[0][1] === null) return null;
  return entries.map(([key, attributes]) => ProductAttributeGroupModel.fromEntry(key, attributes));
}

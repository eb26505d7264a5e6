import { readJsonList } from '../../core/data/json/readJsonList';
import { ProductAttributeModel } from './ProductAttributeModel';

/** One titled block of a product's feature table, keyed as the store keys it. */
export class ProductAttributeGroupModel {
  constructor(
    readonly key: string,
    readonly attributes: readonly ProductAttributeModel[],
  ) {
    Object.freeze(this);
  }

  /** The value must be a list of attribute objects; anything else fails the whole product. */
  static fromEntry(key: string, value: unknown): ProductAttributeGroupModel {
    return new ProductAttributeGroupModel(key, readJsonList(value, ProductAttributeModel.fromJson));
  }
}

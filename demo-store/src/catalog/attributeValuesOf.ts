import type { AttributeValue } from './AttributeValue';
import type { ProductRecord } from './ProductRecord';

/** Every attribute value a product offers, its own and its variations', without repeats. */
export function attributeValuesOf(product: ProductRecord): AttributeValue[] {
  const values: AttributeValue[] = [...product.traits];
  for (const variation of product.variations) {
    for (const value of variation.attributes) {
      const known = values.some(
        (other) => other.attributeId === value.attributeId && other.option === value.option,
      );
      if (!known) values.push(value);
    }
  }
  return values;
}

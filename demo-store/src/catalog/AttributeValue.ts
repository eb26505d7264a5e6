/** One attribute's value on a product or a variation: a colour, a size, a material... */
export interface AttributeValue {
  attributeId: number;
  name: string;
  option: string;
  /** Hexadecimal colour with "#" for a colour attribute, else empty. */
  colorCode: string;
}

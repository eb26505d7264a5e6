/** One titled table of the product page's features. */
export interface FeatureTable {
  key: string;
  attributes: { id: number; name: string; options: string[]; variation: boolean }[];
}

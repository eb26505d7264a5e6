/** A product or post category as the store keeps it. */
export interface CategoryRecord {
  id: number;
  name: string;
  slug: string;
  /** 0 for a top-level category. */
  parent: number;
  description: string;
  excerpt: string;
}

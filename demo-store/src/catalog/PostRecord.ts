export interface PostRecord {
  id: number;
  slug: string;
  title: string;
  categoryId: number;
  excerpt: string;
  /** HTML body; "{{origin}}" stands for the address the request came to. */
  html: string;
  date: Date;
  relatedIds: number[];
}

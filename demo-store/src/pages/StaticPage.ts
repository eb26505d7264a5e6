/** A page of the store's own site: about us, contact, the rules... */
export interface StaticPage {
  slug: string;
  title: string;
  paragraphs: string[];
}

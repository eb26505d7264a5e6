/** What a tap on a home slide or banner opens. */
export type SlideDestination =
  | { kind: 'productList'; categoryId: number; title: string }
  | { kind: 'product'; productId: number };

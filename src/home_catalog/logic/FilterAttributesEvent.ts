/**
 * Loads the filter configuration: by category when `categoryId` is given (the search text is then
 * ignored), else by the searched text. The product list sends it with its category id when it
 * opens and again after a reset.
 */
export class LoadFilterAttributes {
  readonly categoryId: number | null;
  readonly search: string | null;

  constructor(by: { categoryId?: number | null; search?: string | null }) {
    this.categoryId = by.categoryId ?? null;
    this.search = by.search ?? null;
  }
}

export type FilterAttributesEvent = LoadFilterAttributes;

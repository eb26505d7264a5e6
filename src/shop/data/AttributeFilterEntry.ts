/** One attribute's chosen options as "/products" takes them under "attribute". */
export class AttributeFilterEntry {
  constructor(
    /** The attribute's name as the filter configuration gave it: the store matches on it. */
    readonly slug: string | null,
    readonly id: number | null,
    /** The chosen options' labels. */
    readonly options: readonly string[],
  ) {}

  toJson(): { slug: string | null; id: number | null; options: string[] } {
    return { slug: this.slug, id: this.id, options: [...this.options] };
  }
}

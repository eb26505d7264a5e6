/*
 * Holds one blog category with its texts and numbers, read by the loose readers and written back
 * under the same eight keys. Any of the values may be null, so code that uses them has to allow
 * for that.
 */
import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readLooseInteger } from '../../core/data/json/readLooseInteger';
import { readLooseText } from '../../core/data/json/readLooseText';

/** A blog category as the settings answer lists it (the blog screens load their own list). */
export class PostCategoryModel {
  constructor(
    readonly description: string | null,
    readonly excerpt_description: string | null,
    readonly count_post: number | null,
    readonly id: number | null,
    readonly image: string | null,
    readonly name: string | null,
    readonly parent: number | null,
    readonly slug: string | null,
  ) {}

  static fromJson(json: unknown): PostCategoryModel {
    const obj = asJsonObject(json);
    // The arguments go by position. The compiler would catch a text swapped with a number, but not
    // "description" swapped with "excerpt_description", or "count_post" with "id"; a new field
    // must take the same place here and in the constructor.
    return new PostCategoryModel(
      readLooseText(obj, 'description'),
      readLooseText(obj, 'excerpt_description'),
      readLooseInteger(obj, 'count_post'),
      readLooseInteger(obj, 'id'),
      readLooseText(obj, 'image'),
      readLooseText(obj, 'name'),
      readLooseInteger(obj, 'parent'),
      readLooseText(obj, 'slug'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      description: this.description,
      excerpt_description: this.excerpt_description,
      count_post: this.count_post,
      id: this.id,
      image: this.image,
      name: this.name,
      parent: this.parent,
      slug: this.slug,
    };
  }
}

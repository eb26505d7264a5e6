import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readIntegerOrNull } from '../../core/data/json/readIntegerOrNull';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';

/** One category of a product as its page loads it; the page shows the first one's name. */
export class DetailCategoryModel {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly slug: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): DetailCategoryModel {
    const obj = asJsonObject(json);
    return new DetailCategoryModel(
      readIntegerOrNull(obj, 'id'),
      readStringOrNull(obj, 'name'),
      readStringOrNull(obj, 'slug'),
    );
  }

  toJson(): { id: number | null; name: string | null; slug: string | null } {
    return { id: this.id, name: this.name, slug: this.slug };
  }
}

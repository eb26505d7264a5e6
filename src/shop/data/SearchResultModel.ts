import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readIntegerOrNull } from '../../core/data/json/readIntegerOrNull';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';

/** One hit of the live search. Kinds are strict: an id sent as text fails the whole answer. */
export class SearchResultModel {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly image: string | null,
    /** Null (or a text `hasText` rejects) for a product that cannot be bought now. */
    readonly price: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): SearchResultModel {
    const obj = asJsonObject(json);
    return new SearchResultModel(
      readIntegerOrNull(obj, 'id'),
      readStringOrNull(obj, 'name'),
      readStringOrNull(obj, 'image'),
      readStringOrNull(obj, 'price'),
    );
  }

  toJson(): { id: number | null; name: string | null; image: string | null; price: string | null } {
    return { id: this.id, name: this.name, image: this.image, price: this.price };
  }
}

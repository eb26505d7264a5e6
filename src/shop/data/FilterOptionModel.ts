import { JsonShapeError } from '../../core/data/json/JsonShapeError';
import { NamedOptionModel } from './NamedOptionModel';

/** A bare option value as the store sent it: in practice a whole number such as a rating. */
export type BareOptionValue = number | Record<string, unknown>;

/** One option of an ordinary attribute (neither colour nor size). */
export class FilterOptionModel {
  /** Ticked on the sheet, which changes it in place. */
  selected = false;

  constructor(readonly value: NamedOptionModel | BareOptionValue) {}

  /** What the sheet shows and the query sends: the option's name, else the bare value's text. */
  get label(): string {
    if (this.value instanceof NamedOptionModel) return this.value.name ?? '';
    if (typeof this.value === 'number') return String(this.value);
    return JSON.stringify(this.value);
  }

  /** The product count of a named option, else null. */
  get count(): number | null {
    return this.value instanceof NamedOptionModel ? this.value.count : null;
  }

  /**
   * A whole number stays bare; an object with a non-null "name" becomes a `NamedOptionModel`; any
   * other object stays bare. Texts, fractions and booleans throw: the store has no such options.
   */
  static fromJson(json: unknown): FilterOptionModel {
    if (typeof json === 'number' && Number.isInteger(json)) return new FilterOptionModel(json);
    if (typeof json === 'object' && json !== null && !Array.isArray(json)) {
      const obj = json as Record<string, unknown>;
      if (obj.name !== undefined && obj.name !== null) {
        return new FilterOptionModel(NamedOptionModel.fromJson(obj));
      }
      return new FilterOptionModel(obj);
    }
    throw new JsonShapeError('an attribute option must be a whole number or an object');
  }
}

/*
 * Holds one nullable boolean per profile field and converts it from and to JSON. Reading goes
 * through the constructor, which turns missing values into null and freezes the object, so an
 * instance never changes once built.
 */
import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readBooleanOrNull } from '../../core/data/json/readBooleanOrNull';

/**
 * Leaves out the method, so that a plain object of values is enough to build an instance.
 */
type EditAccountFlagsFields = Omit<EditAccountFlagsModel, 'toJson'>;

/** Which fields the store changed in an edit; nothing reads them, only their shape is checked. */
export class EditAccountFlagsModel {
  readonly avatar: boolean | null;
  readonly first_name: boolean | null;
  readonly last_name: boolean | null;
  readonly phone_number: boolean | null;
  readonly email: boolean | null;

  constructor(fields: Partial<EditAccountFlagsFields> = {}) {
    // `??` replaces only null and undefined, so a false from the store stays false and remains
    // distinct from an absent flag.
    this.avatar = fields.avatar ?? null;
    this.first_name = fields.first_name ?? null;
    this.last_name = fields.last_name ?? null;
    this.phone_number = fields.phone_number ?? null;
    this.email = fields.email ?? null;
    Object.freeze(this);
  }

  static fromJson(json: unknown): EditAccountFlagsModel {
    const obj = asJsonObject(json);
    return new EditAccountFlagsModel({
      avatar: readBooleanOrNull(obj, 'avatar'),
      first_name: readBooleanOrNull(obj, 'first_name'),
      last_name: readBooleanOrNull(obj, 'last_name'),
      phone_number: readBooleanOrNull(obj, 'phone_number'),
      email: readBooleanOrNull(obj, 'email'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      avatar: this.avatar,
      first_name: this.first_name,
      last_name: this.last_name,
      phone_number: this.phone_number,
      email: this.email,
    };
  }
}

import { JsonShapeError } from './json/JsonShapeError';
import { asJsonObject } from './json/asJsonObject';

/** What the store lets a user do; the app only ever sees the customer flag. */
export class UserCapabilitiesModel {
  constructor(readonly customer: boolean | null = null) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): UserCapabilitiesModel {
    const customer = asJsonObject(json).customer;
    if (customer !== undefined && customer !== null && typeof customer !== 'boolean') {
      throw new JsonShapeError('"customer" must be a boolean or null');
    }
    return new UserCapabilitiesModel(customer ?? null);
  }

  /**
   * The capabilities under a key of a user record. The store writes "no capabilities" as null or
   * as an empty text; anything else must be an object, so an empty list fails the whole record.
   */
  static readFrom(obj: Record<string, unknown>, key: string): UserCapabilitiesModel | null {
    const value = obj[key];
    if (value === undefined || value === null || value === '') return null;
    return UserCapabilitiesModel.fromJson(value);
  }

  toJson(): { customer: boolean | null } {
    return { customer: this.customer };
  }
}

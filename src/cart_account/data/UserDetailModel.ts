/*
 * Keeps the user's details as a frozen value between the JSON answer and the app. Reading goes
 * through the strict JSON helpers into the constructor, and writing gives back the same six keys.
 */
import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readIntegerOrNull } from '../../core/data/json/readIntegerOrNull';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';

/**
 * Derived from the class, so a new field is accepted by the constructor without a second list. The
 * method is left out so that a plain object will do.
 */
type UserDetailFields = Omit<UserDetailModel, 'toJson'>;

/** The user's record in an account answer. Strict: a value of the wrong JSON kind fails the answer. */
export class UserDetailModel {
  readonly user_id: number | null;
  readonly avatar: string | null;
  readonly first_name: string | null;
  readonly last_name: string | null;
  readonly phone: string | null;
  readonly email: string | null;

  constructor(fields: Partial<UserDetailFields> = {}) {
    // Only null and undefined become null here; an id of 0 or an empty text stays as given.
    this.user_id = fields.user_id ?? null;
    this.avatar = fields.avatar ?? null;
    this.first_name = fields.first_name ?? null;
    this.last_name = fields.last_name ?? null;
    this.phone = fields.phone ?? null;
    this.email = fields.email ?? null;
    Object.freeze(this);
  }

  static fromJson(json: unknown): UserDetailModel {
    const obj = asJsonObject(json);
    return new UserDetailModel({
      user_id: readIntegerOrNull(obj, 'user_id'),
      avatar: readStringOrNull(obj, 'avatar'),
      first_name: readStringOrNull(obj, 'first_name'),
      last_name: readStringOrNull(obj, 'last_name'),
      phone: readStringOrNull(obj, 'phone'),
      email: readStringOrNull(obj, 'email'),
    });
  }

  toJson(): Record<string, unknown> {
    // The account model test compares the order of the keys too, so keep it as it is.
    return {
      user_id: this.user_id,
      avatar: this.avatar,
      first_name: this.first_name,
      last_name: this.last_name,
      phone: this.phone,
      email: this.email,
    };
  }
}

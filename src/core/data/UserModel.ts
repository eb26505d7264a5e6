/*
 * Reads the untyped user object of a login answer into a frozen record and writes it back as plain
 * JSON. `fromJson` checks that the answer is an object, reads it key by key through the shared
 * readers, and hands the values to the constructor, which turns whatever is absent into null.
 * Capabilities are the one nested value, so they go through their own model in both directions.
 */
import { asJsonObject } from './json/asJsonObject';
import { readIntegerOrNull } from './json/readIntegerOrNull';
import { readStringOrNull } from './json/readStringOrNull';
import { UserCapabilitiesModel } from './UserCapabilitiesModel';

/**
 * Derived from the class itself, so a new field is accepted by the constructor without a second
 * list. A new method has to be added to the `Omit`, or it would count as a field.
 */
type UserFields = Omit<UserModel, 'toJson'>;

/** The user record of a login answer. Strict: a number where the store promises text fails it. */
export class UserModel {
  readonly id: number | null;
  readonly avatar: string | null;
  readonly username: string | null;
  readonly nicename: string | null;
  readonly email: string | null;
  readonly url: string | null;
  readonly registered: string | null;
  readonly displayname: string | null;
  readonly firstname: string | null;
  readonly lastname: string | null;
  readonly nickname: string | null;
  readonly description: string | null;
  readonly capabilities: UserCapabilitiesModel | null;
  readonly mobile: string | null;
  readonly gender: string | null;
  readonly dob: string | null;
  readonly kxr_user_image: string | null;

  /**
   * `??` replaces only undefined and null, so an id of 0 or an empty text is kept as given.
   */
  constructor(fields: Partial<UserFields> = {}) {
    this.id = fields.id ?? null;
    this.avatar = fields.avatar ?? null;
    this.username = fields.username ?? null;
    this.nicename = fields.nicename ?? null;
    this.email = fields.email ?? null;
    this.url = fields.url ?? null;
    this.registered = fields.registered ?? null;
    this.displayname = fields.displayname ?? null;
    this.firstname = fields.firstname ?? null;
    this.lastname = fields.lastname ?? null;
    this.nickname = fields.nickname ?? null;
    this.description = fields.description ?? null;
    this.capabilities = fields.capabilities ?? null;
    this.mobile = fields.mobile ?? null;
    this.gender = fields.gender ?? null;
    this.dob = fields.dob ?? null;
    this.kxr_user_image = fields.kxr_user_image ?? null;
    // The freeze is shallow; the nested capabilities stay unchangeable because their own
    // constructor freezes them too.
    Object.freeze(this);
  }

  /** Throws `JsonShapeError` when the record or one of its values has the wrong JSON kind. */
  static fromJson(json: unknown): UserModel {
    const obj = asJsonObject(json);
    const text = (key: string) => readStringOrNull(obj, key);
    // Since the constructor takes a `Partial`, a key left out here still compiles and the field is
    // silently null.
    return new UserModel({
      id: readIntegerOrNull(obj, 'id'),
      avatar: text('avatar'),
      username: text('username'),
      nicename: text('nicename'),
      email: text('email'),
      url: text('url'),
      registered: text('registered'),
      displayname: text('displayname'),
      firstname: text('firstname'),
      lastname: text('lastname'),
      nickname: text('nickname'),
      description: text('description'),
      capabilities: UserCapabilitiesModel.readFrom(obj, 'capabilities'),
      mobile: text('mobile'),
      gender: text('gender'),
      dob: text('dob'),
      kxr_user_image: text('kxr_user_image'),
    });
  }

  /**
   * Uses the same keys that `fromJson` reads, and absent values are written as null rather than
   * dropped. Capabilities without a known flag become `{ customer: null }`, which reads back as an
   * object, not as null.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      avatar: this.avatar,
      username: this.username,
      nicename: this.nicename,
      email: this.email,
      url: this.url,
      registered: this.registered,
      displayname: this.displayname,
      firstname: this.firstname,
      lastname: this.lastname,
      nickname: this.nickname,
      description: this.description,
      capabilities: this.capabilities?.toJson() ?? null,
      mobile: this.mobile,
      gender: this.gender,
      dob: this.dob,
      kxr_user_image: this.kxr_user_image,
    };
  }
}

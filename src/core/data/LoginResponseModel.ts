import { asJsonObject } from './json/asJsonObject';
import { readStringOrNull } from './json/readStringOrNull';
import { UserModel } from './UserModel';

type LoginResponseFields = Omit<LoginResponseModel, 'toJson'>;

/** The answer of every call that logs a user in; it is what the session is saved from. */
export class LoginResponseModel {
  readonly status: string | null;
  readonly cookie: string | null;
  readonly cookie_name: string | null;
  readonly user: UserModel | null;

  constructor(fields: Partial<LoginResponseFields> = {}) {
    this.status = fields.status ?? null;
    this.cookie = fields.cookie ?? null;
    this.cookie_name = fields.cookie_name ?? null;
    this.user = fields.user ?? null;
    Object.freeze(this);
  }

  /** Throws `JsonShapeError` for a non-object, a non-text value, or a "user" that is not an object. */
  static fromJson(json: unknown): LoginResponseModel {
    const obj = asJsonObject(json);
    const user = obj.user;
    return new LoginResponseModel({
      status: readStringOrNull(obj, 'status'),
      cookie: readStringOrNull(obj, 'cookie'),
      cookie_name: readStringOrNull(obj, 'cookie_name'),
      user: user === undefined || user === null ? null : UserModel.fromJson(user),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      cookie: this.cookie,
      cookie_name: this.cookie_name,
      user: this.user?.toJson() ?? null,
    };
  }
}

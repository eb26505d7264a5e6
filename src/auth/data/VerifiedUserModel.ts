/*
 * Reads the user object of a registration answer into a frozen model and can write it back as
 * plain JSON. fromJson() takes the inner "user" object, not the whole answer, checks each field by
 * its kind and passes them by name to the constructor, which fills the gaps with null. A new field
 * therefore has to be added to the class, the constructor, fromJson() and toJson() alike.
 */
import { UserCapabilitiesModel } from '../../core/data/UserCapabilitiesModel';
import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readIntegerOrNull } from '../../core/data/json/readIntegerOrNull';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';

/**
 * The data fields without the method, so that the constructor accepts a plain object. A field
 * added to the class joins this type by itself.
 */
type VerifiedUserFields = Omit<VerifiedUserModel, 'toJson'>;

/** The new user of a registration answer; only its id is used, to log the user in. */
export class VerifiedUserModel {
  readonly id: number | null;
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
  readonly is_verified: string | null;

  constructor(fields: Partial<VerifiedUserFields> = {}) {
    // "??" replaces only null and undefined, so an id of 0 or an empty text is kept as it came.
    this.id = fields.id ?? null;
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
    this.is_verified = fields.is_verified ?? null;
    // Has to stay last, because assigning a field of a frozen object throws in a module. Freezing
    // is shallow: it does not reach into capabilities.
    Object.freeze(this);
  }

  static fromJson(json: unknown): VerifiedUserModel {
    const obj = asJsonObject(json);
    const text = (key: string) => readStringOrNull(obj, key);
    return new VerifiedUserModel({
      id: readIntegerOrNull(obj, 'id'),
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
      is_verified: text('is_verified'),
    });
  }

  /**
   * Without capabilities the optional call gives undefined, which JSON.stringify would drop along
   * with its key; "?? null" keeps the key in the output.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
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
      is_verified: this.is_verified,
    };
  }
}

type UserSessionFields = Omit<UserSession, 'toJson' | 'equals'>;

/**
 * The logged-in user as the phone keeps it. Every field may be absent: a phone with nothing stored
 * still gets a session, one without id, which counts as a guest.
 */
export class UserSession {
  readonly cookie: string | null;
  readonly cookie_name: string | null;
  readonly id: number | null;
  readonly username: string | null;
  readonly nicename: string | null;
  readonly email: string | null;
  readonly displayname: string | null;
  readonly firstname: string | null;
  readonly lastname: string | null;
  readonly nickname: string | null;
  readonly mobile: string | null;
  readonly avatar: string | null;

  constructor(fields: Partial<UserSessionFields> = {}) {
    this.cookie = fields.cookie ?? null;
    this.cookie_name = fields.cookie_name ?? null;
    this.id = fields.id ?? null;
    this.username = fields.username ?? null;
    this.nicename = fields.nicename ?? null;
    this.email = fields.email ?? null;
    this.displayname = fields.displayname ?? null;
    this.firstname = fields.firstname ?? null;
    this.lastname = fields.lastname ?? null;
    this.nickname = fields.nickname ?? null;
    this.mobile = fields.mobile ?? null;
    this.avatar = fields.avatar ?? null;
    // Shared by every listener of the current user; a change is a new session.
    Object.freeze(this);
  }

  toJson(): Record<keyof UserSessionFields, string | number | null> {
    return {
      cookie: this.cookie,
      cookie_name: this.cookie_name,
      id: this.id,
      username: this.username,
      nicename: this.nicename,
      email: this.email,
      displayname: this.displayname,
      firstname: this.firstname,
      lastname: this.lastname,
      nickname: this.nickname,
      mobile: this.mobile,
      avatar: this.avatar,
    };
  }

  equals(other: UserSession | null | undefined): boolean {
    if (!other) return false;
    const mine = this.toJson();
    const theirs = other.toJson();
    return (Object.keys(mine) as (keyof UserSessionFields)[]).every(
      (key) => mine[key] === theirs[key],
    );
  }
}

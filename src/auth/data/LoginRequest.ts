/** The body of "/login": the account (username, e-mail address or mobile number) and its password. */
export class LoginRequest {
  constructor(
    readonly user_name: string,
    readonly password: string,
  ) {
    Object.freeze(this);
  }

  toJson(): { user_name: string; password: string } {
    return { user_name: this.user_name, password: this.password };
  }
}

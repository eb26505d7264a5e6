/** The body of "/register_with_email": the confirmed address and the chosen username and password. */
export class RegisterRequest {
  constructor(
    readonly email: string,
    readonly username: string,
    readonly password: string,
  ) {
    Object.freeze(this);
  }

  toJson(): { email: string; username: string; password: string } {
    return { email: this.email, username: this.username, password: this.password };
  }
}

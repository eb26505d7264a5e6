/** The body of "/update_password": the address, the new password and the key that was e-mailed. */
export class EmailPasswordRequest {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly key: string,
  ) {
    Object.freeze(this);
  }

  toJson(): { email: string; password: string; key: string } {
    return { email: this.email, password: this.password, key: this.key };
  }
}

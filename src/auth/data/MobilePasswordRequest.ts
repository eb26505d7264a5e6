/** The body of "/update_pass_mobile": the number, the recovery key the store answered, the new password. */
export class MobilePasswordRequest {
  constructor(
    readonly mobile: string,
    readonly key: string,
    readonly new_pass: string,
  ) {
    Object.freeze(this);
  }

  toJson(): { mobile: string; key: string; new_pass: string } {
    return { mobile: this.mobile, key: this.key, new_pass: this.new_pass };
  }
}

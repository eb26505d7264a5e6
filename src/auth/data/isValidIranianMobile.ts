const iranianMobile = /^(((98)|(\+98)|(0098)|0)(9){1}((0)|(1)|(3)|(9)|(2)){1}[0-9]{8})+$/;

/** An Iranian mobile number: 0, 98, +98 or 0098, then 9, one of 0 1 2 3 9, and eight digits. */
export function isValidIranianMobile(text: string): boolean {
  return iranianMobile.test(text);
}

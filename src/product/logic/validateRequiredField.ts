/** A review form validator: null when the value holds more than white space, else the message. */
export function validateRequiredField(
  value: string | null | undefined,
  fieldName: string,
): string | null {
  return value !== null && value !== undefined && value.trim() !== ''
    ? null
    : `لطفا ${fieldName} را به درستی وارد نمایید`;
}

// Each further label of the domain follows a literal dot; an unescaped "." would let any
// character stand in for it.
const emailPattern =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

/** The profile form's e-mail rule: a local part, "@", and a domain whose labels may not start or end with "-". */
export function isValidEmail(text: string): boolean {
  return emailPattern.test(text);
}

/** A home block shows only when it is there and its "status" is the JSON boolean true. */
export function isBlockOn(block: { readonly status: boolean | null } | null | undefined): boolean {
  return block?.status === true;
}

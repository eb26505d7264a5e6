/**
 * The app's one test for whether a store value is there: the store writes missing values as the
 * texts "null" or "Null" as often as it leaves them out. A text of spaces still counts as text.
 */
export function hasText(value: string | null | undefined): value is string;
export function hasText(value: unknown): boolean;
export function hasText(value: unknown): boolean {
  return (
    value !== null && value !== undefined && value !== '' && value !== 'null' && value !== 'Null'
  );
}

/** One choice of the menu; value 0 is kept for the menu's header, which chooses nothing. */
export interface SortMenuEntry {
  value: number;
  label: string;
}

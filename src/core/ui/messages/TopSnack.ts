/** One top snack bar: red for an error, green for a success. */
export interface TopSnack {
  kind: 'error' | 'success';
  message: string;
}

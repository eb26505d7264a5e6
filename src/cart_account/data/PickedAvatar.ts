/** A picture chosen from the gallery or the camera for the profile, as the picker handed it over. */
export interface PickedAvatar {
  /** A file address on the phone; a blob address in the browser preview. */
  readonly uri: string;
  readonly fileName: string | null;
  readonly mimeType: string | null;
  /** The picked file itself, which only the browser preview has. */
  readonly file: Blob | null;
}

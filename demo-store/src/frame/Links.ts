import type { PictureKind } from '../StoreContext';

/** The addresses one answer hands out, built for the host the request came to. */
export interface Links {
  origin: string;
  picture(kind: PictureKind, seed: string | number): string;
}

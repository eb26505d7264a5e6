export class WishlistToggleInitial {}
export class WishlistToggleBusy {
  constructor(readonly productId: number) {}
}
export class WishlistToggled {
  constructor(readonly productId: number) {}
}
/** A failed toggle shows nothing, so it keeps no message. */
export class WishlistToggleFailure {
  constructor(readonly productId: number) {}
}

export type WishlistToggleState =
  WishlistToggleInitial | WishlistToggleBusy | WishlistToggled | WishlistToggleFailure;

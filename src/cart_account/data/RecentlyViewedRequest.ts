/** The body of "/recenlty_viewed"; the first load of the page carries no order. */
export class RecentlyViewedRequest {
  constructor(
    readonly user_id: number,
    readonly order_by: string | null = null,
  ) {
    Object.freeze(this);
  }

  toJson(): { user_id: number; order_by: string | null } {
    return { user_id: this.user_id, order_by: this.order_by };
  }
}

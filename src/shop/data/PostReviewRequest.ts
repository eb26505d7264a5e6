type PostReviewFields = Omit<PostReviewRequest, 'toQuery'>;

/** A new product review; sent as the query parameters of "/postreview". */
export class PostReviewRequest {
  readonly product: number | null;
  readonly comment: string;
  /** 1 to 5. */
  readonly ratestar: number;
  readonly namecustomer: string;
  readonly emailcustomer: string;
  /** Absent for a guest. */
  readonly user_id: number | null;

  constructor(fields: PostReviewFields) {
    this.product = fields.product;
    this.comment = fields.comment;
    this.ratestar = fields.ratestar;
    this.namecustomer = fields.namecustomer;
    this.emailcustomer = fields.emailcustomer;
    this.user_id = fields.user_id;
    Object.freeze(this);
  }

  /** An absent product or user id is left out of the address; the store reads a guest so. */
  toQuery(): Record<string, number | string | null> {
    return {
      product: this.product,
      comment: this.comment,
      ratestar: this.ratestar,
      namecustomer: this.namecustomer,
      emailcustomer: this.emailcustomer,
      user_id: this.user_id,
    };
  }
}

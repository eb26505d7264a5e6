/**
 * The four sorts of a product list: the menu value, the label the menu shows and the "order_by"
 * text the store takes. The menu's header entry has value 0 (`headerValue`) and chooses nothing.
 */
export class ProductSortChoice {
  static readonly headerValue = 0;

  static readonly popularity = new ProductSortChoice(1, 'محبوب ترین', 'popularity');
  static readonly rating = new ProductSortChoice(2, 'بیشترین امتیاز', 'rating');
  static readonly cheapest = new ProductSortChoice(3, 'ارزان ترین', 'price');
  static readonly dearest = new ProductSortChoice(4, 'گران ترین', 'price-desc');

  /** In menu order. */
  static readonly all: readonly ProductSortChoice[] = [
    ProductSortChoice.popularity,
    ProductSortChoice.rating,
    ProductSortChoice.cheapest,
    ProductSortChoice.dearest,
  ];

  private constructor(
    readonly value: number,
    readonly label: string,
    readonly orderBy: string,
  ) {
    Object.freeze(this);
  }

  /** The choice of a menu value; null for the header (0) or any other value. */
  static fromValue(value: number): ProductSortChoice | null {
    return ProductSortChoice.all.find((choice) => choice.value === value) ?? null;
  }
}

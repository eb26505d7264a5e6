/*
 * Groups five optional item labels with one layout name. Each item is parsed by FooterItemModel,
 * and writing back omits absent items but keeps the layout key.
 */
import { FooterItemModel } from './FooterItemModel';
import { asJsonObject } from './json/asJsonObject';
import { readLooseObject } from './json/readLooseObject';
import { readLooseText } from './json/readLooseText';

/** The store's bottom-bar labels and layout. */
export class FooterItemsModel {
  /**
   * The first five parameters share one type, so the compiler cannot catch a swap. Their order
   * must match the calls in fromJson.
   */
  constructor(
    readonly footer_item_category: FooterItemModel | null,
    readonly footer_item_cart: FooterItemModel | null,
    readonly footer_item_wishlist: FooterItemModel | null,
    readonly footer_item_home: FooterItemModel | null,
    readonly footer_item_myaccount: FooterItemModel | null,
    /** "style_1" to "style_4"; anything else is laid out as style 1. */
    readonly footer_style: string | null,
  ) {}

  static fromJson(json: unknown): FooterItemsModel {
    const obj = asJsonObject(json);
    return new FooterItemsModel(
      readLooseObject(obj, 'footer_item_category', FooterItemModel.fromJson),
      readLooseObject(obj, 'footer_item_cart', FooterItemModel.fromJson),
      readLooseObject(obj, 'footer_item_wishlist', FooterItemModel.fromJson),
      readLooseObject(obj, 'footer_item_home', FooterItemModel.fromJson),
      readLooseObject(obj, 'footer_item_myaccount', FooterItemModel.fromJson),
      readLooseText(obj, 'footer_style'),
    );
  }

  toJson(): Record<string, unknown> {
    // Spreading null adds no key, which is how an absent item disappears. With only a cart item
    // titled "Cart" and of null type, the result is { footer_item_cart: { title: "Cart", type:
    // null }, footer_style: null }.
    return {
      ...(this.footer_item_category && {
        footer_item_category: this.footer_item_category.toJson(),
      }),
      ...(this.footer_item_cart && { footer_item_cart: this.footer_item_cart.toJson() }),
      ...(this.footer_item_wishlist && {
        footer_item_wishlist: this.footer_item_wishlist.toJson(),
      }),
      ...(this.footer_item_home && { footer_item_home: this.footer_item_home.toJson() }),
      ...(this.footer_item_myaccount && {
        footer_item_myaccount: this.footer_item_myaccount.toJson(),
      }),
      footer_style: this.footer_style,
    };
  }
}

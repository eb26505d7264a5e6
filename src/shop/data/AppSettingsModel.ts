/*
 * Turns the home page answer into one frozen settings object and back. fromJson insists on an
 * object at the top, then hands each key to a loose reader together with the model that
 * understands it, and the constructor turns whatever is absent into null. Consumers therefore test
 * for null, never for undefined. toJson walks the same keys in the answer's order and lets each
 * model write its own part, so its result can be read again by fromJson.
 */
import { CategoryModel } from './CategoryModel';
import { AppColorsModel } from '../../core/data/AppColorsModel';
import { BannerAdsSettings } from './BannerAdsSettings';
import { BlogSectionSettings } from './BlogSectionSettings';
import { CategoryBannersSettings } from './CategoryBannersSettings';
import { CategorySectionSettings } from './CategorySectionSettings';
import { CustomSectionSettings } from './CustomSectionSettings';
import { FooterItemsModel } from '../../core/data/FooterItemsModel';
import { MainCategorySettings } from './MainCategorySettings';
import { MainSliderSettings } from './MainSliderSettings';
import { PostCategoryModel } from './PostCategoryModel';
import { RecentProductsSettings } from './RecentProductsSettings';
import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readLooseList } from '../../core/data/json/readLooseList';
import { readLooseObject } from '../../core/data/json/readLooseObject';
import { readLooseText } from '../../core/data/json/readLooseText';

/**
 * Derived from the class so that the constructor's argument follows its fields; toJson is left out
 * because callers pass plain data.
 */
type AppSettingsFields = Omit<AppSettingsModel, 'toJson'>;

/**
 * The "/onepage" answer: how the store wants the home page, the bottom bar and the category lists.
 * It is read leniently, since a malformed part must never stop the app: a value of the wrong kind
 * leaves its field null and a list item that cannot be read is left out, while the rest stands.
 */
export class AppSettingsModel {
  /**
   * Null covers both an absent block and one of the wrong kind; the two cannot be told apart
   * afterwards. A block that was read may still have null fields inside.
   */
  readonly banner_ad: BannerAdsSettings | null;
  readonly blog_home_layout: BlogSectionSettings | null;
  readonly category_banners: CategoryBannersSettings | null;
  readonly main_slider: MainSliderSettings | null;
  readonly main_category: MainCategorySettings | null;
  readonly first_category: CategorySectionSettings | null;
  /** The store's spelling. */
  readonly secend_category: CategorySectionSettings | null;
  /**
   * Shares its model with the first, second and fourth category blocks, so a change to
   * CategorySectionSettings affects all four.
   */
  readonly three_category: CategorySectionSettings | null;
  readonly four_category: CategorySectionSettings | null;
  readonly recent_products: RecentProductsSettings | null;
  readonly custom_section: CustomSectionSettings | null;
  readonly footer_items: FooterItemsModel | null;
  readonly app_logo: string | null;
  readonly app_icon: string | null;
  readonly app_color: AppColorsModel | null;
  /**
   * May be shorter than the list the store sent, since items that CategoryModel refuses are left
   * out; null means that no list could be read.
   */
  readonly all_product_categories: CategoryModel[] | null;
  readonly all_post_categories: PostCategoryModel[] | null;

  /**
   * Takes any subset of the fields, so new AppSettingsModel() is a valid object with nothing but
   * nulls.
   */
  constructor(fields: Partial<AppSettingsFields> = {}) {
    // Here and below, ?? replaces only null and undefined, so an empty string or an empty list
    // given by the caller is kept as it is.
    this.banner_ad = fields.banner_ad ?? null;
    this.blog_home_layout = fields.blog_home_layout ?? null;
    this.category_banners = fields.category_banners ?? null;
    this.main_slider = fields.main_slider ?? null;
    this.main_category = fields.main_category ?? null;
    this.first_category = fields.first_category ?? null;
    this.secend_category = fields.secend_category ?? null;
    this.three_category = fields.three_category ?? null;
    this.four_category = fields.four_category ?? null;
    this.recent_products = fields.recent_products ?? null;
    this.custom_section = fields.custom_section ?? null;
    this.footer_items = fields.footer_items ?? null;
    this.app_logo = fields.app_logo ?? null;
    this.app_icon = fields.app_icon ?? null;
    this.app_color = fields.app_color ?? null;
    this.all_product_categories = fields.all_product_categories ?? null;
    this.all_post_categories = fields.all_post_categories ?? null;
    // Every home section reads the one published value.
    Object.freeze(this);
  }

  /** Throws `JsonShapeError` only when the answer itself is not a JSON object. */
  static fromJson(json: unknown): AppSettingsModel {
    // The one strict step, taken before any key is read; the loose readers below need an object to
    // look into.
    const obj = asJsonObject(json);
    // The fromJson functions are passed without their class, so inside them "this" would not be
    // the class. They have to name it, as this method does with new AppSettingsModel. The keys
    // must match the store's spelling exactly, secend_category included, because a misspelt one
    // would quietly read as null.
    return new AppSettingsModel({
      banner_ad: readLooseObject(obj, 'banner_ad', BannerAdsSettings.fromJson),
      blog_home_layout: readLooseObject(obj, 'blog_home_layout', BlogSectionSettings.fromJson),
      category_banners: readLooseObject(obj, 'category_banners', CategoryBannersSettings.fromJson),
      main_slider: readLooseObject(obj, 'main_slider', MainSliderSettings.fromJson),
      main_category: readLooseObject(obj, 'main_category', MainCategorySettings.fromJson),
      first_category: readLooseObject(obj, 'first_category', CategorySectionSettings.fromJson),
      secend_category: readLooseObject(obj, 'secend_category', CategorySectionSettings.fromJson),
      three_category: readLooseObject(obj, 'three_category', CategorySectionSettings.fromJson),
      four_category: readLooseObject(obj, 'four_category', CategorySectionSettings.fromJson),
      recent_products: readLooseObject(obj, 'recent_products', RecentProductsSettings.fromJson),
      custom_section: readLooseObject(obj, 'custom_section', CustomSectionSettings.fromJson),
      footer_items: readLooseObject(obj, 'footer_items', FooterItemsModel.fromJson),
      app_logo: readLooseText(obj, 'app_logo'),
      app_icon: readLooseText(obj, 'app_icon'),
      app_color: readLooseObject(obj, 'app_color', AppColorsModel.fromJson),
      all_product_categories: readLooseList(obj, 'all_product_categories', CategoryModel.fromJson),
      all_post_categories: readLooseList(obj, 'all_post_categories', PostCategoryModel.fromJson),
    });
  }

  /** The answer's own shape; a block the answer lacked is left out, the logo and icon never. */
  toJson(): Record<string, unknown> {
    // Gives an object with one key, or an empty one for a null model. Spreading the empty one adds
    // no key, whereas writing the value directly would leave a key holding null.
    const block = (key: string, model: { toJson(): Record<string, unknown> } | null) =>
      model ? { [key]: model.toJson() } : {};
    // The order of these entries becomes the key order of the result, which must match the store's
    // answer, so a new block belongs at its place there and not simply at the end.
    return {
      ...block('banner_ad', this.banner_ad),
      ...block('blog_home_layout', this.blog_home_layout),
      ...block('category_banners', this.category_banners),
      ...block('main_slider', this.main_slider),
      ...block('main_category', this.main_category),
      ...block('first_category', this.first_category),
      ...block('secend_category', this.secend_category),
      ...block('three_category', this.three_category),
      ...block('four_category', this.four_category),
      ...block('recent_products', this.recent_products),
      ...block('custom_section', this.custom_section),
      ...block('footer_items', this.footer_items),
      app_logo: this.app_logo,
      app_icon: this.app_icon,
      ...block('app_color', this.app_color),
      all_product_categories:
        this.all_product_categories?.map((category) => category.toJson()) ?? null,
      all_post_categories: this.all_post_categories?.map((category) => category.toJson()) ?? null,
    };
  }
}

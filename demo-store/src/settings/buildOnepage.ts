/*
 * Assembles the whole home answer as one JSON object, anew on each call. Small local helpers shape
 * the repeated parts, the product lists and posts are picked from the catalogue state, and the
 * returned literal puts them beside fixed banners, slides and titles. The caller passes in the
 * time, so the sale filter and the product summaries of one answer work from the same moment. The
 * settings route then lays the test overrides over the result, which is why the blocks are plain
 * nested objects that can be merged key by key.
 */
import type { CatalogState } from '../catalog/CatalogState';
import type { ProductRecord } from '../catalog/ProductRecord';
import { pricingOf } from '../catalog/pricingOf';
import { productCategoryJson } from '../catalog/productCategoryJson';
import { productSummaryJson } from '../catalog/productSummaryJson';
import { storeDateText } from '../catalog/storeDateText';
import { postListItemJson } from '../blog/postListItemJson';
import type { Links } from '../frame/Links';
import type { Json } from '../StoreContext';

/**
 * Used for the special offer's date, 77 hours and 20 minutes after the seeding time: 278,400,000
 * ms, or 3 days, 5 hours and 20 minutes.
 */
const hourMs = 60 * 60 * 1000;

/**
 * The home layout the store decides: every block on, each slide and banner kind present, both
 * spellings of the slide keys, so that the app's whole home page has something to show.
 */
export function buildOnepage(
  state: CatalogState,
  links: Links,
  now: Date,
): { [key: string]: Json } {
  // Turns records into the JSON form shared by the category strips, the newest products and the
  // timed sales, keeping the order it is given.
  const summaries = (products: ProductRecord[]) =>
    products.map((product) => productSummaryJson(state, product, links, now));
  // Ranks by units sold, highest first, and breaks ties by the lower id, so equal sales still give
  // a fixed order. With sales of 5, 9 and 9 for ids 1, 3 and 2 the result is 2, 3, 1. The sort
  // works in place on the array that productsInCategory returns, so it relies on that array being
  // free to reorder.
  const bestSelling = (categoryId: number) =>
    state
      .productsInCategory(categoryId)
      .sort((a, b) => b.totalSale - a.totalSale || a.id - b.id)
      .slice(0, 8);
  // One titled product row. The category id picks both the icon and the products, and goes out as
  // text, so category 20 is sent as "20".
  const strip = (title: string, categoryId: number): { [key: string]: Json } => ({
    status: true,
    title,
    icon: links.picture('category', `icon-${categoryId}`),
    category_id: String(categoryId),
    products: summaries(bestSelling(categoryId)),
  });
  // A null reference leaves the refrence_id key out altogether instead of sending null, as in the
  // last main slide, which has only a type and a picture.
  const slide = (type: string, reference: string | null, seed: string): { [key: string]: Json } =>
    reference === null
      ? { slider_type: type, image: links.picture('slider', seed) }
      : { slider_type: type, refrence_id: reference, image: links.picture('slider', seed) };

  // The filter asks pricingOf, which takes the current time into account, while the sort reads the
  // date on the record itself, soonest end first. The filter has already made a new array, so
  // sorting does not disturb state.products.
  const timedSales = state.products
    .filter((product) => pricingOf(product, now).saleEndsAt !== null)
    .sort((a, b) => (a.saleEndsAt?.getTime() ?? 0) - (b.saleEndsAt?.getTime() ?? 0))
    .slice(0, 8);
  // Copied before sorting, because sort reorders its own array and state.products is shared by
  // later requests.
  const newest = [...state.products]
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
    .slice(0, 8);
  // Also a copy, for the same reason; at most four posts, latest first.
  const latestPosts = [...state.posts]
    .sort((a, b) => b.date.getTime() - a.date.getTime())
    .slice(0, 4);
  // Parent 0 marks a top-level category; only these appear in main_category, while
  // all_product_categories lists the children too.
  const departments = state.productCategories.filter((category) => category.parent === 0);

  // The offer's date counts from state.seededAt, not from now, so repeated calls do not push it
  // forward. Readers of category_banners meet three colour forms: with a leading #, without it,
  // and no colour key at all. Post categories keep numeric ids, whereas the ids in main_category
  // and the strips are text.
  return {
    banner_ad: {
      status: true,
      bannerads: [
        { slider_type: 'category', refrence_id: '13', image: links.picture('banner', 'ad-1') },
        { slider_type: 'product', refrence_id: '123', image: links.picture('banner', 'ad-2') },
        // Older plugin versions spell the keys "type" and "refrenc_id".
        { type: 'category', refrenc_id: '41', image: links.picture('banner', 'ad-3') },
      ],
    },
    blog_home_layout: {
      status: true,
      title: 'تازه های وبلاگ',
      icon_src: links.picture('category', 'icon-blog'),
      posts: latestPosts.map((post) => postListItemJson(state, post, links, 'home')),
    },
    category_banners: {
      status: true,
      banners: [
        {
          cat_banners_image_id: '701',
          cat_banners_image_url: links.picture('category', 'banner-11'),
          cat_banners_cat_id: '11',
          cat_banners_title: 'پوشاک مردانه',
          cat_banners_color: '#00B21D',
        },
        {
          cat_banners_image_id: '702',
          cat_banners_image_url: links.picture('category', 'banner-21'),
          cat_banners_cat_id: '21',
          cat_banners_title: 'گوشی موبایل',
          cat_banners_color: '1280E6',
        },
        {
          cat_banners_image_id: '703',
          cat_banners_image_url: links.picture('category', 'banner-31'),
          cat_banners_cat_id: '31',
          cat_banners_title: 'لوازم آشپزخانه',
        },
        {
          cat_banners_image_id: '704',
          cat_banners_image_url: links.picture('category', 'banner-41'),
          cat_banners_cat_id: '41',
          cat_banners_title: 'آرایشی',
          cat_banners_color: '#F59E0B',
        },
        {
          cat_banners_image_id: '705',
          cat_banners_image_url: links.picture('category', 'banner-51'),
          cat_banners_cat_id: '51',
          cat_banners_title: 'کتاب',
          cat_banners_color: '#8B5CF6',
        },
      ],
    },
    main_slider: {
      status: true,
      style: 'style_1',
      sliders: [
        slide('product', '115', 'main-1'),
        slide('Category', '21', 'main-2'),
        { type: 'category', refrenc_id: '31', image: links.picture('slider', 'main-3') },
        slide('product', '147', 'main-4'),
        slide('category', null, 'main-5'),
      ],
    },
    main_category: {
      status: true,
      categories: departments.map((category) => ({
        main_cat_id: String(category.id),
        main_cat_name: category.name,
        main_cat_image: links.picture('category', category.id),
      })),
    },
    first_category: strip('پرفروش های کالای دیجیتال', 20),
    secend_category: strip('مد و پوشاک', 10),
    three_category: strip('خانه و آشپزخانه', 30),
    four_category: strip('زیبایی و سلامت', 40),
    recent_products: {
      status: true,
      title: 'جدیدترین محصولات',
      icon: links.picture('category', 'icon-new'),
      category_id: '0',
      products: summaries(newest),
    },
    custom_section: {
      products: summaries(timedSales),
      setting: {
        date: storeDateText(new Date(state.seededAt.getTime() + 77 * hourMs + 20 * 60 * 1000)),
        color: '#E6123D',
        title: 'پیشنهاد شگفت انگیز',
        status: true,
        image: links.picture('banner', 'special-offer'),
      },
    },
    footer_items: {
      footer_item_category: { title: 'دسته بندی', type: 'category' },
      footer_item_cart: { title: 'سبد خرید', type: 'cart' },
      footer_item_wishlist: { title: 'علاقه مندی', type: 'wishlist' },
      footer_item_home: { title: 'خانه', type: 'home' },
      footer_item_myaccount: { title: 'حساب من', type: 'myaccount' },
      footer_style: 'style_1',
    },
    app_logo: links.picture('logo', 'store'),
    app_icon: links.picture('logo', 'icon'),
    app_color: { primary_color: '#E6123D', secondary_color: '#1280E6', header_color: '#FFFFFF' },
    all_product_categories: state.productCategories.map((category) =>
      productCategoryJson(state, category, links),
    ),
    all_post_categories: state.postCategories.map((category) => ({
      description: category.description,
      excerpt_description: category.excerpt,
      count_post: state.postsInCategory(category.id).length,
      id: category.id,
      image: links.picture('category', `post-${category.id}`),
      name: category.name,
      parent: category.parent,
      slug: category.slug,
    })),
  };
}

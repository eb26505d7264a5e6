/*
 * Checks that the settings answer is read leniently and written back in the same shape. Most cases
 * start from the shared onePageAnswer fixture, either whole or with one key replaced, and look at
 * the fields that come out. Damage must stay inside the value or list item that carries it; only
 * an answer that is not an object may throw. The toJson cases then check key order, the round trip
 * and which keys are written when their blocks are absent.
 */
import { CategoryModel } from './CategoryModel';
import { ProductSummaryModel } from './ProductSummaryModel';
import { AppSettingsModel } from './AppSettingsModel';
import { SlideModel } from './SlideModel';
import { JsonShapeError } from '../../core/data/json/JsonShapeError';
import { onePageAnswer } from '../../testing/onePageAnswer';

/**
 * Replaces one top-level key of the full answer and leaves the others intact, so a test can tell
 * the damaged part from its neighbours.
 */
const withBlock = (key: string, value: unknown) =>
  AppSettingsModel.fromJson({ ...onePageAnswer, [key]: value });

describe('AppSettingsModel.fromJson', () => {
  it('reads every block of a full answer', () => {
    const settings = AppSettingsModel.fromJson(onePageAnswer);

    // toMatchObject compares only the properties listed, so a model may carry more fields than are
    // named here.
    expect(settings.banner_ad).toMatchObject({
      status: true,
      bannerads: [{ slider_type: 'product', refrence_id: '55', image: 'https://shop.test/b1.jpg' }],
    });
    expect(settings.blog_home_layout).toMatchObject({
      status: true,
      title: 'مجله',
      icon_src: 'https://shop.test/blog.png',
      posts: [{ id: 7, post_date: '1403/02/01', post_image: 'https://shop.test/p7.jpg' }],
    });
    expect(settings.category_banners).toMatchObject({
      status: false,
      banners: [
        { cat_banners_cat_id: '12', cat_banners_title: 'کفش', cat_banners_color: '#ff0000' },
      ],
    });
    expect(settings.main_slider?.style).toBe('style_2');
    // The order of the slides is part of the check, as toEqual compares arrays position by
    // position.
    expect(settings.main_slider?.sliders).toEqual([
      new SlideModel('product', '55', 'https://shop.test/s1.jpg'),
      new SlideModel('category', '12', 'https://shop.test/s2.jpg'),
    ]);
    expect(settings.main_category?.categories).toMatchObject([
      { main_cat_id: '12', main_cat_name: 'کفش', main_cat_image: 'https://shop.test/m.jpg' },
    ]);
    expect(settings.first_category).toMatchObject({
      status: true,
      title: 'پرفروش‌ها',
      icon: 'https://shop.test/i1.png',
      category_id: '12',
    });
    // The class is checked on its own because the property comparison below would also accept a
    // plain object.
    expect(settings.first_category?.products?.[0]).toBeInstanceOf(ProductSummaryModel);
    expect(settings.first_category?.products?.[0]).toMatchObject({ id: 55, price: '450000' });
    // These three blocks are flattened into rows so that a block read from its neighbour's key
    // shows up at once. The icon column also keeps "" and null apart.
    expect(
      [settings.secend_category, settings.three_category, settings.four_category].map((block) => [
        block?.status,
        block?.title,
        block?.icon,
        block?.category_id,
      ]),
    ).toEqual([
      [false, 'دوم', '', '13'],
      [true, 'سوم', null, '14'],
      [true, 'چهارم', null, '15'],
    ]);
    expect(settings.recent_products).toMatchObject({ title: 'تازه‌ها', category_id: '0' });
    // Mapping to ids checks the length and order of the list as well as its content.
    expect(settings.recent_products?.products?.map((product) => product.id)).toEqual([56]);
    expect(settings.custom_section?.products?.map((product) => product.percentage)).toEqual(['30']);
    expect(settings.custom_section?.setting).toMatchObject({
      date: '2030-01-01 00:00:00',
      color: '#e6123d',
      title: 'پیشنهاد ویژه',
      status: true,
      image: 'https://shop.test/o.png',
    });
    expect(settings.footer_items).toMatchObject({
      footer_item_category: { title: 'دسته‌ها', type: 'category' },
      footer_item_home: { title: 'خانه من' },
      footer_item_myaccount: { title: 'من' },
      footer_style: 'style_3',
    });
    expect([settings.app_logo, settings.app_icon]).toEqual([
      'https://shop.test/logo.png',
      'https://shop.test/icon.png',
    ]);
    expect(settings.app_color).toMatchObject({ primary_color: '#e6123d', header_color: '#ffffff' });
    // The expected item is built by CategoryModel itself, so this proves that the list reaches the
    // settings, not how a category reads its own fields.
    expect(settings.all_product_categories).toEqual([
      CategoryModel.fromJson(onePageAnswer.all_product_categories[0]),
    ]);
    expect(settings.all_post_categories).toMatchObject([{ id: 5, count_post: 3, name: 'اخبار' }]);
  });

  // Each row names the key to replace, the malformed value, and a function that picks the one
  // field expected to be null. The damage sits at different depths: a whole block, a field inside
  // a block, or the id of a list item that is itself kept.
  it.each([
    ['a block sent as text', 'main_slider', 'yes', (s: AppSettingsModel) => s.main_slider],
    [
      'a status sent as text',
      'first_category',
      { status: '1' },
      (s: AppSettingsModel) => s.first_category?.status,
    ],
    [
      'a list sent as an object',
      'banner_ad',
      { status: true, bannerads: {} },
      (s: AppSettingsModel) => s.banner_ad?.bannerads,
    ],
    [
      'a title sent as a number',
      'blog_home_layout',
      { title: 5 },
      (s: AppSettingsModel) => s.blog_home_layout?.title,
    ],
    ['the logo sent as an object', 'app_logo', { url: 'x' }, (s: AppSettingsModel) => s.app_logo],
    [
      'a category list sent as text',
      'all_product_categories',
      '[]',
      (s: AppSettingsModel) => s.all_product_categories,
    ],
    [
      'a footer item sent as text',
      'footer_items',
      { footer_item_home: 'خانه' },
      (s: AppSettingsModel) => s.footer_items?.footer_item_home,
    ],
    [
      'an offer setting sent as a list',
      'custom_section',
      { setting: [] },
      (s: AppSettingsModel) => s.custom_section?.setting,
    ],
    [
      'a post category id sent as text',
      'all_post_categories',
      [{ id: '5', name: 'اخبار' }],
      (s: AppSettingsModel) => s.all_post_categories?.[0].id,
    ],
  ])('leaves %s absent and keeps the rest', (_case, key, value, field) => {
    const settings = withBlock(key, value);

    expect(field(settings)).toBeNull();
    // The title and the icon come from the untouched part of the fixture, so they show that the
    // bad value did not cost the rest of the answer.
    expect(settings.recent_products?.title).toBe('تازه‌ها');
    expect(settings.app_icon).toBe('https://shop.test/icon.png');
  });

  it('skips a list item its model cannot read and keeps the others in order', () => {
    // Of the five products, the one with the text id "55", the 3 and the null are dropped, which
    // leaves 56 and 57 in their original order.
    const settings = AppSettingsModel.fromJson({
      first_category: {
        status: true,
        products: [{ id: '55', title: 'متن' }, { id: 56 }, 3, null, { id: 57 }],
      },
      blog_home_layout: { posts: [{ id: '7' }, { post_id: 8 }] },
      main_slider: { sliders: [5, { image: 'https://shop.test/s.jpg' }] },
      all_product_categories: [
        { id: '12', name: 'کفش' },
        { id: 13, name: 'کیف' },
      ],
    });

    // Losing list items must not affect the block that holds them.
    expect(settings.first_category?.status).toBe(true);
    expect(settings.first_category?.products?.map((product) => product.id)).toEqual([56, 57]);
    // The text id "7" drops the first post, while the second gets its id of 8 from post_id.
    expect(settings.blog_home_layout?.posts?.map((post) => post.id)).toEqual([8]);
    // The number 5 is no slide, but an object with just an image is one: its missing type and
    // reference become null instead of dropping it.
    expect(settings.main_slider?.sliders).toEqual([
      new SlideModel(null, null, 'https://shop.test/s.jpg'),
    ]);
    // A category needs a numeric id, so the one with "12" is skipped although its name is
    // readable.
    expect(settings.all_product_categories?.map((category) => category.name)).toEqual(['کیف']);
  });

  // The first row has only the older spellings and the second has both, where slider_type and
  // refrence_id win over type and refrenc_id.
  it.each([
    [{ type: 'category', refrenc_id: '12' }, ['category', '12']],
    [
      { slider_type: 'product', type: 'category', refrence_id: '5', refrenc_id: '6' },
      ['product', '5'],
    ],
    // Only a missing key falls back; one the store sent empty stays empty.
    [{ slider_type: null, type: 'category', refrence_id: '', refrenc_id: '6' }, [null, '']],
  ])('reads a slide %j with its older key spellings', (slide, [type, reference]) => {
    const read = SlideModel.fromJson(slide);
    expect([read.slider_type, read.refrence_id]).toEqual([type, reference]);
  });

  // Leniency ends at the top level: a list, a page of HTML or null holds no settings to keep, so
  // reading must throw.
  it.each([[[]], ['<html></html>'], [null]])(
    'refuses an answer that is not an object: %p',
    (data) => {
      expect(() => AppSettingsModel.fromJson(data)).toThrow(JsonShapeError);
    },
  );
});

describe('AppSettingsModel.toJson', () => {
  it('writes the keys in the answer order and reads back to the same settings', () => {
    const json = AppSettingsModel.fromJson(onePageAnswer).toJson();

    // Holds only while the fixture carries each block, since toJson leaves out the ones that are
    // null.
    expect(Object.keys(json)).toEqual(Object.keys(onePageAnswer));
    // A second pass through fromJson and toJson must change nothing, so what was written loses no
    // data when it is read again.
    expect(AppSettingsModel.fromJson(json).toJson()).toEqual(json);
    // toJson returns values typed as unknown, hence the cast before a slide can be picked.
    expect((json.main_slider as { sliders: unknown[] }).sliders[1]).toEqual({
      slider_type: 'category',
      refrence_id: '12',
      image: 'https://shop.test/s2.jpg',
    });
  });

  it('leaves out the blocks an answer lacked but always writes the logo and icon', () => {
    // An empty product list stays [] and does not count as absent. The two category lists are
    // written as null here, like the logo and icon, while the missing blocks have no key.
    expect(AppSettingsModel.fromJson({ custom_section: { products: [] } }).toJson()).toEqual({
      custom_section: { products: [] },
      app_logo: null,
      app_icon: null,
      all_product_categories: null,
      all_post_categories: null,
    });
  });
});

/** A "/onepage" answer with every block the store can send, each holding one or two items. */
export const onePageAnswer = {
  banner_ad: {
    status: true,
    bannerads: [{ slider_type: 'product', refrence_id: '55', image: 'https://shop.test/b1.jpg' }],
  },
  blog_home_layout: {
    status: true,
    title: 'مجله',
    icon_src: 'https://shop.test/blog.png',
    posts: [
      { post_id: 7, title: 'راهنمای خرید', date: '1403/02/01', image: 'https://shop.test/p7.jpg' },
    ],
  },
  category_banners: {
    status: false,
    banners: [
      {
        cat_banners_image_id: '301',
        cat_banners_image_url: 'https://shop.test/c.jpg',
        cat_banners_cat_id: '12',
        cat_banners_title: 'کفش',
        cat_banners_color: '#ff0000',
      },
    ],
  },
  main_slider: {
    status: true,
    style: 'style_2',
    sliders: [
      { slider_type: 'product', refrence_id: '55', image: 'https://shop.test/s1.jpg' },
      { type: 'category', refrenc_id: '12', image: 'https://shop.test/s2.jpg' },
    ],
  },
  main_category: {
    status: true,
    categories: [
      { main_cat_id: '12', main_cat_name: 'کفش', main_cat_image: 'https://shop.test/m.jpg' },
    ],
  },
  first_category: {
    status: true,
    title: 'پرفروش‌ها',
    icon: 'https://shop.test/i1.png',
    category_id: '12',
    products: [{ id: 55, title: 'کفش ورزشی', price: 450000 }],
  },
  secend_category: { status: false, title: 'دوم', icon: '', category_id: '13', products: [] },
  three_category: { status: true, title: 'سوم', icon: null, category_id: '14', products: [] },
  four_category: { status: true, title: 'چهارم', icon: null, category_id: '15', products: [] },
  recent_products: {
    status: true,
    title: 'تازه‌ها',
    icon: 'https://shop.test/r.png',
    category_id: '0',
    products: [{ id: 56, title: 'جوراب', price: '90000' }],
  },
  custom_section: {
    products: [{ id: 57, title: 'کیف', percentage: 30 }],
    setting: {
      date: '2030-01-01 00:00:00',
      color: '#e6123d',
      title: 'پیشنهاد ویژه',
      status: true,
      image: 'https://shop.test/o.png',
    },
  },
  footer_items: {
    footer_item_category: { title: 'دسته‌ها', type: 'category' },
    footer_item_cart: { title: 'سبد', type: 'cart' },
    footer_item_wishlist: { title: 'علاقه‌مندی', type: 'wishlist' },
    footer_item_home: { title: 'خانه من', type: 'home' },
    footer_item_myaccount: { title: 'من', type: 'myaccount' },
    footer_style: 'style_3',
  },
  app_logo: 'https://shop.test/logo.png',
  app_icon: 'https://shop.test/icon.png',
  app_color: { primary_color: '#e6123d', secondary_color: '#222222', header_color: '#ffffff' },
  all_product_categories: [
    {
      description: 'همه کفش‌ها',
      excerpt_description: 'کفش',
      id: 12,
      image: 'https://shop.test/c12.jpg',
      name: 'کفش',
      parent: 0,
      slug: 'shoes',
      count_post: null,
      count_product: 40,
    },
  ],
  all_post_categories: [
    {
      description: '',
      excerpt_description: '',
      count_post: 3,
      id: 5,
      image: null,
      name: 'اخبار',
      parent: 0,
      slug: 'news',
    },
  ],
};

/*
 * Holds the shop's category tree as a flat, constant list. A row with parent 0 is a top-level
 * department, and any other row names its department's id as parent, so the tree is two levels
 * deep. Rows pass through a small builder that derives the long description from the short texts.
 * The product seeds refer to these ids by number, and the product builder looks up a row's parent
 * here to find related products and to add a warranty, so renumbering a row means changing its
 * users too.
 */
import type { CategoryRecord } from './CategoryRecord';

/**
 * Builds one row; the description is the excerpt followed by a fixed sentence with the name set
 * into it, so editing either text changes the description as well. Nothing checks that the parent
 * exists or that the id is unused.
 */
function category(
  id: number,
  parent: number,
  slug: string,
  name: string,
  excerpt: string,
): CategoryRecord {
  return {
    id,
    parent,
    slug,
    name,
    excerpt,
    description: `${excerpt} همه محصولات ${name} با ضمانت اصالت کالا و ارسال سریع به سراسر کشور.`,
  };
}

/** Six departments, each with its sub-categories; products are filed under the sub-categories. */
export const seedProductCategories: readonly CategoryRecord[] = [
  category(10, 0, 'fashion', 'مد و پوشاک', 'جدیدترین لباس ها، کیف و کفش برای هر فصل.'),
  category(11, 10, 'men-clothing', 'پوشاک مردانه', 'تی شرت، پیراهن، شلوار و کاپشن مردانه.'),
  category(12, 10, 'women-clothing', 'پوشاک زنانه', 'مانتو، شال، بلوز و دامن زنانه.'),
  category(13, 10, 'bags-shoes', 'کیف و کفش', 'کفش ورزشی، کیف دستی و کوله پشتی.'),
  category(20, 0, 'digital', 'کالای دیجیتال', 'گوشی، لپ تاپ و لوازم جانبی.'),
  category(21, 20, 'mobile', 'گوشی موبایل', 'گوشی های هوشمند و ساده.'),
  category(22, 20, 'laptop', 'لپ تاپ و تبلت', 'لپ تاپ های کاری، دانشجویی و گیمینگ.'),
  category(23, 20, 'accessories', 'لوازم جانبی', 'هدفون، پاوربانک، کابل و ساعت هوشمند.'),
  category(30, 0, 'home-kitchen', 'خانه و آشپزخانه', 'هر آنچه برای خانه ای گرم لازم است.'),
  category(31, 30, 'kitchen', 'لوازم آشپزخانه', 'ظروف پخت، سرو و لوازم برقی آشپزخانه.'),
  category(32, 30, 'decoration', 'دکوراسیون', 'آباژور، تابلو، گلدان و کوسن.'),
  category(40, 0, 'beauty-health', 'زیبایی و سلامت', 'محصولات آرایشی و بهداشتی اصل.'),
  category(41, 40, 'makeup', 'آرایشی', 'رژ لب، کرم پودر، ریمل و لاک.'),
  category(42, 40, 'hygiene', 'بهداشتی', 'شامپو، مسواک، کرم و ضدآفتاب.'),
  category(50, 0, 'books-stationery', 'کتاب و لوازم تحریر', 'کتاب های خواندنی و نوشت افزار.'),
  category(51, 50, 'books', 'کتاب', 'ادبیات، آموزشی و کودک.'),
  category(52, 50, 'stationery', 'لوازم تحریر', 'دفتر، خودکار، ماشین حساب و جامدادی.'),
  category(53, 50, 'pocket-books', 'کتاب جیبی', 'مجموعه های جیبی در ده موضوع، هر کدام دوازده جلد.'),
  category(60, 0, 'sport-travel', 'ورزش و سفر', 'پوشاک ورزشی و تجهیزات سفر و کوهنوردی.'),
  category(61, 60, 'sportswear', 'پوشاک ورزشی', 'ست ورزشی، شلوارک و کفش کوهنوردی.'),
  category(62, 60, 'travel-gear', 'تجهیزات سفر', 'چادر، کیسه خواب، فلاسک و چمدان.'),
];

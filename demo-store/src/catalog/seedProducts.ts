/*
 * Turns compact seed lines into full product records with variations, feature tables, related ids,
 * dates and price histories. Three tables go through the same derivation, each with its own id
 * range, and the results are joined into one catalogue. Each product gets its own random
 * generator, seeded from its id, and passes it down through the helpers that need chance values.
 * Those values depend on how many draws came before them, so the order of the steps is part of the
 * data. Dates are counted from the moment the caller passes in.
 */
import type { AttributeValue } from './AttributeValue';
import type { ProductRecord } from './ProductRecord';
import type { ProductSeed } from './ProductSeed';
import type { FeatureTable } from './FeatureTable';
import type { VariationRecord } from './VariationRecord';
import { seedAttributes } from './seedAttributes';
import { seedBrands } from './seedBrands';
import { seedColors } from './seedColors';
import { seedPriceHistory } from './seedPriceHistory';
import { seedProductCategories } from './seedProductCategories';
import { seedPocketBooks } from './seedPocketBooks';
import { seedProductTable } from './seedProductTable';
import { seedShowcaseProducts, showcaseFirstId } from './seedShowcaseProducts';
import { seedYearTurnHistory } from './seedYearTurnHistory';
import { seededRandom } from './seededRandom';

const hourMs = 60 * 60 * 1000;
/**
 * Neighbouring products start at neighbouring entries and pick every third one, so both the order
 * and the length of this list decide which colours a product gets.
 */
const colorCycle = ['مشکی', 'سفید', 'آبی', 'طوسی', 'قرمز', 'سبز', 'کرم', 'صورتی'];

/**
 * The floor of 1000 keeps a small positive price from rounding to zero: 400 becomes 1000, while
 * 1499 also becomes 1000 and 1500 becomes 2000.
 */
function roundToThousand(value: number): number {
  return Math.max(1000, Math.round(value / 1000) * 1000);
}

/**
 * Null means there is no sale at all. With a price of 950000 and 15 percent off, the exact 807500
 * is rounded up to 808000.
 */
function discounted(price: number, percent: number | undefined): number | null {
  return percent === undefined ? null : roundToThousand((price * (100 - percent)) / 100);
}

/**
 * A colour absent from the table of codes still works as an option, but with an empty code.
 */
function colorValue(option: string): AttributeValue {
  const { id, name } = seedAttributes.color;
  return { attributeId: id, name, option, colorCode: seedColors[option] ?? '' };
}

function plainValue(attribute: { id: number; name: string }, option: string): AttributeValue {
  return { attributeId: attribute.id, name: attribute.name, option, colorCode: '' };
}

/** The choosable attribute values of a template, each with its price step over the base price. */
function variationAxes(
  seed: ProductSeed,
  index: number,
): { values: AttributeValue[]; priceFactor: number[] }[] {
  const colorCount = seed.template === 'clothes' || seed.template === 'colors' ? 3 : 2;
  // A step of 3 through 8 colours visits all of them before repeating, so two or three picks are
  // always distinct. Index 0 takes entries 0, 3 and 6; index 7 takes 7, 2 and 5.
  const colors = Array.from(
    { length: colorCount },
    (_, i) => colorCycle[(index + i * 3) % colorCycle.length],
  ).map(colorValue);
  const colorAxis = { values: colors, priceFactor: colors.map(() => 1) };
  switch (seed.template) {
    case 'clothes':
      return [
        colorAxis,
        {
          values: ['S', 'M', 'L', 'XL'].map((size) => plainValue(seedAttributes.size, size)),
          priceFactor: [1, 1, 1, 1.06],
        },
      ];
    case 'shoes':
      return [
        colorAxis,
        {
          values: ['40', '41', '42', '43'].map((size) => plainValue(seedAttributes.size, size)),
          priceFactor: [1, 1, 1, 1],
        },
      ];
    case 'phone':
      return [
        colorAxis,
        {
          values: ['128 گیگابایت', '256 گیگابایت'].map((storage) =>
            plainValue(seedAttributes.storage, storage),
          ),
          priceFactor: [1, 1.15],
        },
      ];
    case 'colors':
      return [colorAxis];
    // These templates must be diverted before their axes are combined, because no axes give one
    // empty combination, not none. The product builder skips simple products, and grid products go
    // to their own function.
    case 'simple':
    case 'grid':
      return [];
  }
}

/**
 * Cartesian product of the axes, with the last axis changing fastest. Three colours and four sizes
 * give 12 entries: the first colour in all its sizes, then the second. Price factors multiply
 * along the way.
 */
function combinations(
  axes: { values: AttributeValue[]; priceFactor: number[] }[],
): { values: AttributeValue[]; factor: number }[] {
  // The single empty entry is the seed of the product; starting from an empty list would leave
  // every result empty.
  let result: { values: AttributeValue[]; factor: number }[] = [{ values: [], factor: 1 }];
  for (const axis of axes) {
    result = result.flatMap((partial) =>
      axis.values.map((value, i) => ({
        values: [...partial.values, value],
        factor: partial.factor * axis.priceFactor[i],
      })),
    );
  }
  return result;
}

function seedVariations(
  seed: ProductSeed,
  productId: number,
  index: number,
  now: Date,
  saleRunning: boolean,
  random: () => number,
): VariationRecord[] {
  if (seed.template === 'grid') return gridVariations(seed, productId, now, saleRunning, random);
  const combos = combinations(variationAxes(seed, index));
  // With more than a handful of combinations the last one is not made, so some choices of
  // options match no variation, as in a real shop.
  const made = combos.length > 4 ? combos.slice(0, -1) : combos;
  return made.map((combo, k) => {
    const regularPrice = roundToThousand(seed.price * combo.factor);
    const salePrice = discounted(regularPrice, seed.sale);
    // The second variation is sold out in every product built here, so each has an unavailable
    // choice. For clothes that is the first colour in size M.
    const soldOut = seed.stock === 'out' || k === 1;
    // Gives 1 to 14 pieces. A sold-out variation makes no draw, so changing which ones are sold
    // out also shifts the later random values of the product.
    const stockQuantity = soldOut ? 0 : 1 + Math.floor(random() * 14);
    const currentPrice = saleRunning && salePrice !== null ? salePrice : regularPrice;
    // Product 101 gets variation ids from 10101. Up to 100 variations fit before the ids would run
    // into those of the next product.
    return {
      id: productId * 100 + k + 1,
      regularPrice,
      salePrice,
      stockQuantity,
      stockStatus: soldOut ? 'outofstock' : 'instock',
      attributes: combo.values,
      priceHistory: seedPriceHistory(regularPrice, currentPrice, now, random),
    };
  });
}

/**
 * Makes exactly the variations the seed lists, in that order, so a missing pair of colour and size
 * stays missing. A seed without a grid yields none.
 */
function gridVariations(
  seed: ProductSeed,
  productId: number,
  now: Date,
  saleRunning: boolean,
  random: () => number,
): VariationRecord[] {
  return (seed.grid ?? []).map((entry, k) => {
    const regularPrice = roundToThousand(seed.price * (entry.priceFactor ?? 1));
    // The discount is taken from the already rounded variation price: 950000 with factor 1.1 is
    // 1045000, and 15 percent off gives 888250, stored as 888000.
    const salePrice = entry.discounted ? discounted(regularPrice, seed.sale) : null;
    const currentPrice = saleRunning && salePrice !== null ? salePrice : regularPrice;
    // Only the first grid entry can carry the history across the new years; the others use the
    // ordinary one.
    const history = k === 0 && seed.yearTurnHistory ? seedYearTurnHistory : seedPriceHistory;
    // A null quantity means the stock is not counted, and such a variation still reads as in
    // stock.
    return {
      id: productId * 100 + k + 1,
      regularPrice,
      salePrice,
      stockQuantity: entry.stock === 'out' ? 0 : entry.stock === 'unmanaged' ? null : entry.stock,
      stockStatus: entry.stock === 'out' ? 'outofstock' : 'instock',
      attributes: [colorValue(entry.color), plainValue(seedAttributes.size, entry.size)],
      priceHistory: history(regularPrice, currentPrice, now, random),
    };
  });
}

/**
 * Keeps options in the order they first appear, and reads them from the variations actually made,
 * so an option that no variation uses is not offered.
 */
function distinctOptions(variations: VariationRecord[], attributeId: number): string[] {
  const options: string[] = [];
  for (const variation of variations) {
    for (const value of variation.attributes) {
      if (value.attributeId === attributeId && !options.includes(value.option)) {
        options.push(value.option);
      }
    }
  }
  return options;
}

function featureTablesOf(
  seed: ProductSeed,
  traits: AttributeValue[],
  variations: VariationRecord[],
  weightGrams: number,
): FeatureTable[] {
  const groups: FeatureTable[] = [
    {
      key: 'مشخصات کلی',
      attributes: traits.map((trait) => ({
        id: trait.attributeId,
        name: trait.name,
        options: [trait.option],
        variation: false,
      })),
    },
  ];
  if (variations.length > 0) {
    // All three attributes are tried for every product, and those without options are dropped; a
    // phone keeps colour and storage but no size.
    const choosable = [seedAttributes.color, seedAttributes.size, seedAttributes.storage]
      .map((attribute) => ({
        id: attribute.id,
        name: attribute.name,
        options: distinctOptions(variations, attribute.id),
        variation: true,
      }))
      .filter((attribute) => attribute.options.length > 0);
    groups.push({ key: 'ویژگی های قابل انتخاب', attributes: choosable });
  }
  groups.push({
    key: 'اطلاعات تکمیلی',
    attributes: [
      // Local attributes of a WooCommerce product have no global id.
      { id: 0, name: 'وزن', options: [`${weightGrams} گرم`], variation: false },
      { id: 0, name: 'برند', options: [brandName(seed.brand)], variation: false },
    ],
  });
  return groups;
}

function brandName(brandId: number): string {
  return seedBrands.find((brand) => brand.id === brandId)?.name ?? '';
}

/**
 * Category 21 gives 20. A department's own id gives 0, as does an unknown id, so a product filed
 * directly under a department is not counted as belonging to it.
 */
function departmentOf(categoryId: number): number {
  return seedProductCategories.find((category) => category.id === categoryId)?.parent ?? 0;
}

function descriptionOf(seed: ProductSeed): string {
  const brand = brandName(seed.brand);
  return (
    `${seed.title} محصول برند ${brand} و ساخت ${seed.origin} است. ` +
    `جنس این محصول ${seed.material} است و برای استفاده روزمره طراحی شده است. ` +
    'همه سفارش ها با ضمانت اصالت کالا و امکان بازگشت تا هفت روز ارسال می شوند.'
  );
}

function relatedIdsOf(index: number, ids: number[], seeds: readonly ProductSeed[]): number[] {
  const seed = seeds[index];
  const next = seeds[index + 1];
  // The last product of each sub-category has no related products, so the page without the
  // related strip is part of the demo too.
  if (next === undefined || next.category !== seed.category) return [];
  const department = departmentOf(seed.category);
  const sameDepartment = ids.filter(
    (id, i) => i !== index && departmentOf(seeds[i].category) === department,
  );
  // The next seed shares the sub-category, so a later id in the department always exists and the
  // search cannot fail. If a department held ids 101 to 106, product 103 would get 104, 105, 106
  // and then, wrapping round, 101.
  const start = sameDepartment.findIndex((id) => id > ids[index]);
  const ordered = [...sameDepartment.slice(Math.max(0, start)), ...sameDepartment.slice(0, start)];
  return ordered.slice(0, 4);
}

/**
 * Products derived from lines of a table, with ids from `firstId` in the table's order. Each
 * table's newest product is about a day and a half old, and `olderByMs` pushes a whole table
 * further back.
 */
function deriveProducts(
  seeds: readonly ProductSeed[],
  firstId: number,
  now: Date,
  olderByMs = 0,
): ProductRecord[] {
  const ids = seeds.map((_, index) => firstId + index);
  return seeds.map((seed, index) => {
    const id = ids[index];
    // Seeding from the id alone keeps one product's values independent of the other rows.
    // Variations draw first, then stock, creation time, total sales, weight and price history; an
    // extra draw changes everything after it.
    const random = seededRandom(id * 7919);
    const saleEndsAt =
      seed.saleHours === undefined ? null : new Date(now.getTime() + seed.saleHours * hourMs);
    // Any percentage counts as a running sale at this moment; the end time is not consulted.
    const saleRunning = seed.sale !== undefined;
    const traits = [
      plainValue(seedAttributes.material, seed.material),
      plainValue(seedAttributes.origin, seed.origin),
      ...(departmentOf(seed.category) === 20
        ? [plainValue(seedAttributes.warranty, '۱۸ ماه گارانتی شرکتی')]
        : []),
    ];
    const variations =
      seed.template === 'simple' ? [] : seedVariations(seed, id, index, now, saleRunning, random);
    const salePrice = discounted(seed.price, seed.sale);
    // Zero is sold out and null is uncounted. A number in the seed is used as it is, and only a
    // seed without stock draws one, from 3 to 60.
    let stockQuantity: number | null;
    if (seed.stock === 'out') stockQuantity = 0;
    else if (seed.stock === 'unmanaged') stockQuantity = null;
    else stockQuantity = seed.stock ?? 3 + Math.floor(random() * 58);
    // Later rows are newer, 36 hours apart. The random shift is at most 11 hours, so it never
    // swaps two neighbours.
    const createdAt = new Date(
      now.getTime() -
        olderByMs -
        (seeds.length - index) * 36 * hourMs -
        Math.floor(random() * 12) * hourMs,
    );
    // Fields with random values are evaluated from top to bottom, so moving one past another
    // changes the generated data. Weights run from 150 to 1125 grams in steps of 25.
    return {
      id,
      slug: `product-${id}`,
      title: seed.title,
      categoryId: seed.category,
      brandId: seed.brand,
      type: variations.length > 0 ? 'variable' : 'simple',
      regularPrice: seed.price,
      salePrice,
      saleEndsAt,
      stockQuantity,
      stockStatus: seed.stock === 'out' ? 'outofstock' : 'instock',
      totalSale: Math.floor(random() * 240),
      createdAt,
      description: descriptionOf(seed),
      imageCount: 2 + (id % 3),
      traits,
      featureTables: featureTablesOf(
        seed,
        traits,
        variations,
        150 + Math.floor(random() * 40) * 25,
      ),
      variations,
      relatedIds: seed.related === undefined ? relatedIdsOf(index, ids, seeds) : [...seed.related],
      priceHistory: (seed.yearTurnHistory ? seedYearTurnHistory : seedPriceHistory)(
        seed.price,
        salePrice ?? seed.price,
        now,
        random,
      ),
    };
  });
}

/** The first id after the hand-written table. */
export const firstAddedProductId = 101 + seedProductTable.length;

/** The pocket books came to the shop before everything else it sells. */
const pocketBooksOlderByMs = (seedProductTable.length + 1) * 36 * hourMs;

/**
 * The whole catalogue; sale ends and dates are relative to `now`. The hand-written table keeps
 * ids 101-164, the pocket books follow it and the showcase products start at 401, so the ids that
 * tests and bookmarks name never move when a table grows.
 */
export function seedProducts(now: Date): ProductRecord[] {
  const handWritten = deriveProducts(seedProductTable, 101, now);
  // The offset puts even the newest pocket book behind the oldest hand-written product, whose age
  // is at most 36 hours per row plus 11.
  const pocketBooks = deriveProducts(
    seedPocketBooks,
    firstAddedProductId,
    now,
    pocketBooksOlderByMs,
  );
  // Overlapping ids would make two products share one id and one random seed, so building the
  // catalogue stops instead.
  if (pocketBooks.some((product) => product.id >= showcaseFirstId)) {
    throw new Error('the pocket books have grown into the showcase ids');
  }
  return [
    ...handWritten,
    ...pocketBooks,
    ...deriveProducts(seedShowcaseProducts, showcaseFirstId, now),
  ];
}

/*
 * Renders the product page's panel, feature section and description section, and presses what a
 * shopper would press. Small builders make the products; renderBody mounts the panel under a
 * wishlist controller and returns the spy that receives its choices. The hooks set up a fake
 * repository, a recorder of opened pages and a toast spy before each test and undo them
 * afterwards, sharing them through module variables.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { serviceLocator } from '../../core/data/serviceLocator';
import { ProductAttributeGroupModel } from '../../shop/data/ProductAttributeGroupModel';
import { ProductAttributeModel } from '../../shop/data/ProductAttributeModel';
import { ProductDetailModel } from '../../shop/data/ProductDetailModel';
import { ProductImageModel } from '../../shop/data/ProductImageModel';
import { ProductVariationModel } from '../../shop/data/ProductVariationModel';
import { VariationAttributeModel } from '../../shop/data/VariationAttributeModel';
import { WishlistToggleController } from '../../shop/logic/WishlistToggleController';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { toastChannel } from '../../core/ui/messages/toastChannel';
import { captureShellPages } from '../../testing/captureShellPages';
import { carouselDraws } from '../../testing/carouselStandIn';
import { registerFakeShopRepository } from '../../testing/fakeShopRepository';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { groupVariationOptions } from '../logic/groupVariationOptions';
import { ProductDescriptionSection } from './ProductDescriptionSection';
import { ProductDetailsBody } from './ProductDetailsBody';
import { ProductFeaturesSection } from './ProductFeaturesSection';

jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('../../testing/carouselStandIn'),
);

/**
 * All colours share the 1 and one name, all sizes the 2 and another, so the options fall into one
 * group per attribute.
 */
const colour = (option: string, code: string | null = null) =>
  new VariationAttributeModel(1, 'رنگ', code, option);
const size = (option: string) => new VariationAttributeModel(2, 'سایز', null, option);
/**
 * Each use of colour or size makes a new object, so two variations with the same option hold equal
 * but separate instances.
 */
const variation = (
  id: number,
  price: string,
  stock_status: string,
  ...attributes: VariationAttributeModel[]
) => new ProductVariationModel({ id, price, regular_price: '1000', stock_status, attributes });

/**
 * Three variations over two attributes. Blue in size L is left out on purpose, which gives the
 * tests a complete choice that matches nothing. The product's own price of 700 differs from each
 * variation's, so a price on screen tells where it came from.
 */
function variableProduct(
  fields: Partial<ConstructorParameters<typeof ProductDetailModel>[0]> = {},
) {
  const variations = [
    variation(11, '900', 'instock', colour('قرمز', '#FF0000'), size('M')),
    variation(12, '950', 'outofstock', colour('قرمز', '#FF0000'), size('L')),
    variation(13, '800', 'instock', colour('آبی', '0000FF'), size('M')),
  ];
  // The fields are spread last and so replace the defaults, but the option groups still come from
  // the three variations above.
  return new ProductDetailModel({
    id: 99,
    title: 'پیراهن',
    price: '700',
    regular_price: '1000',
    variations,
    images: [new ProductImageModel({ src: 'https://shop.example/1.png' })],
    ...fields,
  }).withVariationGroups(groupVariationOptions(variations));
}

let shell: ReturnType<typeof captureShellPages>;
let toasts: jest.Mock;
let unsubscribe: () => void;

/**
 * Returns the spy instead of the render result, since the tests query through the global screen.
 */
function renderBody(product: ProductDetailModel) {
  const onVariationChosen = jest.fn();
  renderWithProviders(
    <ControllerProvider
      type={WishlistToggleController}
      create={() => new WishlistToggleController()}
    >
      <ProductDetailsBody product={product} onVariationChosen={onVariationChosen} />
    </ControllerProvider>,
  );
  return onVariationChosen;
}

/**
 * Looks the chip up by its accessible name at each call, so a check after a tap reads the redrawn
 * chip.
 */
const chip = (option: string) => screen.getByRole('button', { name: option });
/**
 * Narrows the lookup to the price box, so a price elsewhere on the page could not satisfy the
 * check.
 */
const priceBox = () => within(screen.getByTestId('product-price-box'));
/**
 * Reduces each call to the variation's id, or null, and the option texts, so an expectation reads
 * [12, ['L', 'قرمز']] instead of comparing whole models.
 */
const reported = (mock: jest.Mock) =>
  mock.mock.calls.map(([chosen, options]) => [
    chosen?.id ?? null,
    (options as VariationAttributeModel[]).map((option) => option.option),
  ]);

beforeEach(() => {
  registerFakeShopRepository();
  shell = captureShellPages();
  toasts = jest.fn();
  unsubscribe = toastChannel.subscribe(toasts);
});
// Undoes the shared set-up, so that a subscriber or a fake from one test does not reach the next.
afterEach(() => {
  unsubscribe();
  shell.restore();
  serviceLocator.reset();
});

describe('ProductDetailsBody option choice', () => {
  it('shows the first variation before any choice, follows partial choices, reports complete ones', () => {
    const onVariationChosen = renderBody(variableProduct());
    // No chip is pressed yet, so this is variation 11 at 900, not the product's own 700.
    expect(priceBox().getByTestId('price')).toHaveTextContent('900 تومان');
    expect(screen.getByTestId('product-availability')).toHaveTextContent('موجود');

    fireEvent.press(chip('آبی'));
    // Blue alone already finds variation 13 at 800, but one option out of two attributes is not
    // complete, so nothing is reported.
    expect(priceBox().getByTestId('price')).toHaveTextContent('800 تومان');
    expect(onVariationChosen).not.toHaveBeenCalled();
    expect(chip('آبی')).toBeSelected();

    fireEvent.press(chip('L'));
    fireEvent.press(chip('قرمز'));
    // Blue with L is complete but fits no variation, hence the null. Red then replaces blue and
    // goes to the end of the list, which leaves L and red, the options of variation 12.
    expect(reported(onVariationChosen)).toEqual([
      [null, ['آبی', 'L']],
      [12, ['L', 'قرمز']],
    ]);
    // The red border moved, one choice per attribute.
    expect(chip('قرمز')).toBeSelected();
    expect(chip('آبی')).not.toBeSelected();
    expect(priceBox().getByTestId('price')).toHaveTextContent('950 تومان');
    // Variation 12 is the one built as outofstock, so the label has changed since the start of the
    // test.
    expect(screen.getByTestId('product-availability')).toHaveTextContent('ناموجود');
  });

  it('reports at once for a product with one attribute, and draws each colour code as a square', () => {
    // Only the first colour carries a code, so exactly one swatch is expected.
    const variations = [
      variation(21, '500', 'instock', colour('قرمز', '#FF0000')),
      variation(22, '600', 'instock', colour('سبز')),
    ];
    const product = new ProductDetailModel({ id: 5, variations }).withVariationGroups(
      groupVariationOptions(variations),
    );
    const onVariationChosen = renderBody(product);
    expect(screen.getAllByTestId('option-swatch')).toHaveLength(1);
    // With a single attribute, one tap is already a complete choice.
    fireEvent.press(chip('سبز'));
    expect(reported(onVariationChosen)).toEqual([[22, ['سبز']]]);
  });

  it('opens the chart of the variation on show, and asks for a choice when none matches', () => {
    renderBody(variableProduct());
    // Works without a tap on any chip, because the panel starts on variation 11.
    fireEvent.press(screen.getByTestId('product-price-chart'));
    fireEvent.press(chip('آبی'));
    fireEvent.press(chip('L'));
    fireEvent.press(screen.getByTestId('product-price-chart'));
    // Two presses of the chart button but a single page: the second came while blue and L matched
    // nothing, so it raised the toast instead.
    expect(shell.pages()).toEqual([
      { name: 'PriceChartScreen', params: { id: 11, isVariable: true } },
    ]);
    expect(toasts).toHaveBeenCalledWith('لطفا ابتدا ویژگی های محصول را انتخاب کنید.');
  });

  it('opens the chart of a simple product by its own id', () => {
    // The picture is needed because the chart button is part of the gallery, which is not drawn
    // without one.
    renderBody(
      new ProductDetailModel({ id: 7, images: [new ProductImageModel({ src: 'a.png' })] }),
    );
    fireEvent.press(screen.getByTestId('product-price-chart'));
    expect(shell.pages()).toEqual([
      { name: 'PriceChartScreen', params: { id: 7, isVariable: false } },
    ]);
  });
});

describe('ProductDetailsBody figures', () => {
  // Ratings arrive as text. The word 'null' and a value as low as 0.5 both read as no rating.
  it.each([
    ['null', 'بدون امتیاز'],
    ['0.5', 'بدون امتیاز'],
    ['4.5', 'امتیاز 4.5 از 5'],
  ])('writes the rating %p as %p', (rating_count, text) => {
    renderBody(new ProductDetailModel({ id: 1, rating_count }));
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The product has no total_comment, which is counted as zero.
    expect(screen.getByText('0 دیدگاه')).toBeOnTheScreen();
  });

  it('splits the stock bar by units in stock and sold, and leaves the box out without a count', () => {
    renderBody(new ProductDetailModel({ id: 1, stock_quantity: '12', total_sale: '4' }));
    expect(screen.getByText('موجودی کل: 12')).toBeOnTheScreen();
    // The two counts serve directly as flex values: 12 and 4 add up to 16, so stock takes three
    // quarters and sales one quarter.
    expect(screen.getByTestId('product-stock-bar')).toHaveStyle({ flex: 12 });
    expect(screen.getByTestId('product-sold-bar')).toHaveStyle({ flex: 4 });
    expect(screen.getByTestId('product-availability')).toHaveTextContent('12 عدد موجود');

    // Takes the first panel down, so the query below can only see the second.
    screen.unmount();
    // The text 'null' counts as no value, and one missing figure is enough to drop the whole box,
    // although total_sale is given.
    renderBody(new ProductDetailModel({ id: 1, stock_quantity: 'null', total_sale: '4' }));
    expect(screen.queryByTestId('product-stock-box')).toBeNull();
  });

  it('shows the product price, its discount and a 0 for a price the store left out', () => {
    // The badge must show the percentage as given, not a figure worked out from the prices, and a
    // null price must read as 0.
    renderBody(
      new ProductDetailModel({ id: 1, regular_price: '1000', price: null, percentage: 15 }),
    );
    expect(priceBox().getByTestId('regular-price')).toHaveTextContent('1,000 تومان');
    expect(priceBox().getByTestId('discount-badge')).toHaveTextContent('با 15% تخفیف');
    expect(priceBox().getByTestId('price')).toHaveTextContent('0 تومان');
  });

  it('puts one dot per picture and moves the current one with the gallery', () => {
    const images = Array.from({ length: 7 }, (_, i) => new ProductImageModel({ src: `${i}.png` }));
    renderBody(new ProductDetailModel({ id: 1, images }));
    // The pattern takes in the current dot as well as the plain ones, so the list holds all seven
    // in order.
    expect(screen.getAllByTestId(/^gallery-dot(-current)?$/)).toHaveLength(7);
    // The latest draw holds the callback now in use; the test calls it by hand in place of a
    // swipe.
    const carousel = carouselDraws[carouselDraws.length - 1];
    // The carousel holds the pictures in reverse; its page 4 is the third picture.
    act(() => carousel.onSnapToItem?.(4));
    // The gallery reports last - index, here 6 - 4 = 2, so the dot at index 2 becomes the current
    // one.
    const dots = screen.getAllByTestId(/^gallery-dot(-current)?$/);
    expect(dots[2].props.testID).toBe('gallery-dot-current');
  });

  it('keeps the gallery as drawn while options are tapped, so its autoplay timer runs on', () => {
    const images = [
      new ProductImageModel({ src: '1.png' }),
      new ProductImageModel({ src: '2.png' }),
    ];
    renderBody(variableProduct({ images }));
    // Counted after the first render, so an equal number at the end proves that neither tap drew
    // the carousel again.
    const draws = carouselDraws.length;
    // Each draw of the carousel starts its 6 s timer again.
    fireEvent.press(chip('آبی'));
    fireEvent.press(chip('L'));
    expect(carouselDraws.length).toBe(draws);
  });

  it('offers sharing only for a product with an address, and no gallery without pictures', () => {
    renderBody(variableProduct({ permalink: 'https://shop.example/product/99/' }));
    expect(screen.getByTestId('product-share')).toBeOnTheScreen();
    screen.unmount();
    renderBody(variableProduct({ images: [] }));
    expect(screen.queryByTestId('product-gallery')).toBeNull();
    // The chart button sits inside the gallery and goes with it.
    expect(screen.queryByTestId('product-price-chart')).toBeNull();
  });
});

describe('ProductFeaturesSection and ProductDescriptionSection', () => {
  // The sections open over time, so the clock is faked and moved by hand; the real one is put back
  // for later tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  /** Runs the toggle's turn and the section's opening to their end. */
  const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
    fireEvent.press(element);
    // The async form lets promises settle between timers, and 600 ms outlasts the 500 ms animation
    // the description asks for.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
  };
  const table = (key: string, name: string, options: string[]) =>
    new ProductAttributeGroupModel(key, [new ProductAttributeModel({ name, options })]);

  it('shows the first feature block, the others behind the toggle', async () => {
    const product = new ProductDetailModel({
      attributes: [table('مشخصات کلی', 'جنس', ['پنبه']), table('ابعاد', 'سایز', ['S', 'M'])],
    });
    renderWithProviders(<ProductFeaturesSection product={product} />);
    const more = screen.getByTestId('product-features-more');
    // The collapsed blocks stay mounted; what the shopper sees is the height of their box.
    const shownHeight = () => StyleSheet.flatten(more.props.style).height;
    // The test renderer does no layout, so the content's height is reported by hand; without it
    // the box would have no height to open to.
    fireEvent(more.children[0] as ReactTestInstance, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } },
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    // The first block is drawn outside the expandable box, so its text must not be found inside.
    expect(within(more).queryByText('پنبه')).toBeNull();
    expect(within(more).getByText('S - M')).toBeOnTheScreen();
    expect(shownHeight()).toBe(0);

    await tap(screen.getByText('مشاهده بیشتر'));
    // Open, the box takes the 80 reported by the layout event above.
    expect(shownHeight()).toBe(80);
    expect(screen.getByText('پنبه')).toBeOnTheScreen();
    await tap(screen.getByText('مشاهده کمتر'));
    expect(shownHeight()).toBe(0);
  });

  // The two sides of the limit: 200 is shown whole, while 201 is cut by one until the toggle is
  // pressed.
  it.each([
    [200, 200],
    [201, 200],
  ])('shows a description of %p characters as %p until opened', async (length, shownLength) => {
    const description = 'ا'.repeat(length);
    renderWithProviders(
      <ProductDescriptionSection product={new ProductDetailModel({ description })} />,
    );
    // Reads the string handed to the text element, so its exact length can be measured.
    const text = () => screen.getByTestId('product-description-text').props.children as string;
    expect(text()).toHaveLength(shownLength);
    await tap(screen.getByTestId('product-description-toggle'));
    expect(text()).toHaveLength(length);
  });
});

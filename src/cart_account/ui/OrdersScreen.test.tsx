/*
 * Checks OrdersScreen under both of its route names with one shared list of three orders, from
 * fully filled to empty. The page is rendered directly with those orders as route parameters, so
 * no load takes place. A logged-in session is set before each test and removed after it, because
 * the page shows its orders to users only.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { UserSession } from '../../core/data/UserSession';
import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { OrderModel } from '../data/OrderModel';
import { OrderProductModel } from '../data/OrderProductModel';
import { OrdersScreen } from './OrdersScreen';
import type { OrdersPageName } from './orderListKinds';

/**
 * The name has to begin with "mock": Jest lifts the jest.mock call above the imports and lets its
 * factory refer to outer variables only with that prefix.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the page calls the hook, by which time mockGoBack has been assigned.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

/**
 * The first order mixes a picture with a null one, the second has no date and an empty image, and
 * the third lacks every field.
 */
const orders = [
  new OrderModel({
    order_number: '1052',
    count_product: 2,
    total: '1,250,000',
    date: '1403/07/12',
    products: [
      new OrderProductModel(57, 'https://shop.test/57.jpg'),
      new OrderProductModel(58, null),
    ],
  }),
  new OrderModel({
    order_number: '1051',
    count_product: 1,
    total: '99000',
    products: [new OrderProductModel(59, '')],
  }),
  new OrderModel({}),
];

/**
 * Passes the orders through toJson, the form in which the tile hands them over. The navigation
 * prop can be an empty object because the page takes its navigation from the hook.
 */
function openPage(name: OrdersPageName = 'CompletedOrdersScreen') {
  renderWithProviders(
    <OrdersScreen
      route={{ key: 'k', name, params: { orders: orders.map((o) => o.toJson()) } }}
      navigation={{} as never}
    />,
  );
}

beforeEach(() => {
  currentUserNotifier.value = new UserSession({ id: 4 });
});
afterEach(() => {
  currentUserNotifier.value = null;
});

describe('OrdersScreen', () => {
  it.each([
    ['CompletedOrdersScreen', 'سفارش های تکمیل شده', 'سفارش تکمیل شده'],
    ['OrdersInProgressScreen', 'سفارش های در حال انجام', 'سفارش  در حال انجام'],
  ] as const)(
    "%s counts the orders and shows a card per order in the answer's order, totals as sent",
    (name, title, afterCount) => {
      openPage(name);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText('3')).toBeOnTheScreen();
      expect(screen.getByText(afterCount)).toBeOnTheScreen();
      // Cards come back in tree order, so looking inside cards[0] and cards[1] also proves that
      // 1052 stays before 1051.
      const cards = screen.getAllByTestId('order-card');
      expect(cards).toHaveLength(3);
      expect(within(cards[0]).getByText('شماره سفارش: 1052')).toBeOnTheScreen();
      expect(within(cards[0]).getByText('1,250,000 تومان')).toBeOnTheScreen();
      expect(within(cards[0]).getByText('2 محصول')).toBeOnTheScreen();
      expect(within(cards[1]).getByText('99000 تومان')).toBeOnTheScreen();
      expect(within(cards[2]).getByText('شماره سفارش: ')).toBeOnTheScreen();
    },
  );

  it('shows a box per product once one has a picture, and none when none has', () => {
    openPage();
    const cards = screen.getAllByTestId('order-card');
    // Two boxes although product 58 has no image: the picture of product 57 brings out both.
    expect(within(cards[0]).getAllByTestId('order-product-picture')).toHaveLength(2);
    expect(within(cards[1]).queryAllByTestId('order-product-picture')).toHaveLength(0);
  });

  it('goes back at its back button', () => {
    openPage();
    fireEvent.press(screen.getByTestId('orders-back'));
    expect(mockGoBack).toHaveBeenCalled();
  });

  it('asks for a login in place of the orders once the user has logged out', () => {
    openPage();
    // The notifier changes outside any event of the page, so act is needed to have the new render
    // applied before the checks.
    act(() => {
      currentUserNotifier.value = null;
    });
    expect(screen.getByTestId('login-required')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('order-card')).toHaveLength(0);
  });
});

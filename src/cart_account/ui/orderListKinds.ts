/*
 * Describes the user's two order lists as data, so that shared code can show either one. Each
 * description joins the controller that loads a list and the reader for a single order with the
 * icon, colours and texts; orderListOfPage finds the description from a page name.
 */
import type { LoadOnceController } from '../../core/logic/LoadOnceController';
import type { AssetCatalogEntry } from '../../core/ui/pictures/AssetCatalogEntry';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { OrderInProgressModel } from '../data/OrderInProgressModel';
import { OrderModel } from '../data/OrderModel';
import type { OrderRecord } from '../data/OrderRecord';
import { CompletedOrdersController } from '../logic/CompletedOrdersController';
import { OrdersInProgressController } from '../logic/OrdersInProgressController';

export type OrdersPageName = 'CompletedOrdersScreen' | 'OrdersInProgressScreen';

/** All that sets one of the user's two order lists apart from the other, on its tile and page. */
export interface OrderListKind<T extends OrderRecord> {
  /**
   * The class itself, not an instance: whoever shows the list constructs it with the user's id.
   */
  readonly controller: new (userId: number) => LoadOnceController<T[]>;
  /**
   * Handed on detached from its class, so a reader cannot count on `this` being that class.
   */
  readonly readOrder: (json: unknown) => T;
  /**
   * Narrowed to SVG entries; a raster picture does not compile here.
   */
  readonly tileIcon: Extract<AssetCatalogEntry, { kind: 'svg' }>;
  readonly tileCircle: string;
  /**
   * Both values below begin with a space, unlike those of pageTextAfterCount.
   */
  readonly tileTextAfterCount: string;
  readonly page: OrdersPageName;
  readonly pageTitle: string;
  readonly pageTextAfterCount: string;
  /** Names the tile and the page for tests, as "<testID>-tile" and "<testID>-screen". */
  readonly testID: string;
}

export const completedOrders: OrderListKind<OrderModel> = {
  controller: CompletedOrdersController,
  readOrder: OrderModel.fromJson,
  tileIcon: assetCatalog.check,
  tileCircle: 'rgba(0, 178, 29, 0.3)',
  tileTextAfterCount: ' سفارش تکمیل شده',
  page: 'CompletedOrdersScreen',
  pageTitle: 'سفارش های تکمیل شده',
  pageTextAfterCount: 'سفارش تکمیل شده',
  testID: 'completed-orders',
};

export const ordersInProgress: OrderListKind<OrderInProgressModel> = {
  controller: OrdersInProgressController,
  readOrder: OrderInProgressModel.fromJson,
  tileIcon: assetCatalog.loader,
  tileCircle: 'rgba(255, 184, 0, 0.3)',
  tileTextAfterCount: ' سفارش در حال انجام',
  page: 'OrdersInProgressScreen',
  pageTitle: 'سفارش های در حال انجام',
  pageTextAfterCount: 'سفارش  در حال انجام',
  testID: 'orders-in-progress',
};

/**
 * The mapped type requires an entry for each page name, so a new name does not compile until its
 * list is added. Entries are typed by the common OrderRecord, so code that picks a list by page
 * sees only what both order types share.
 */
export const orderListOfPage: { readonly [P in OrdersPageName]: OrderListKind<OrderRecord> } = {
  CompletedOrdersScreen: completedOrders,
  OrdersInProgressScreen: ordersInProgress,
};

/*
 * Turns the state of the orders-in-progress controller into what OrdersTileView shows and what a
 * tap on it does. A loaded list gives its count, a failure gives the connection message, and any
 * other state counts as loading. The tap follows the same state: it opens the page, loads again or
 * does nothing.
 */
import { connectionErrorText } from '../../core/data/connectionErrorText';
import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { loggedInUserId } from '../../core/data/loggedInUserId';
import { assetCatalog } from '../../core/ui/assetCatalog';
import { pushPage } from '../../core/ui/pushPage';
import { shellScaffoldKey } from '../../core/ui/shellScaffoldKey';
import { useController } from '../../core/ui/useController';
import { useControllerState } from '../../core/ui/useControllerState';
import type { OrderInProgressModel } from '../data/OrderInProgressModel';
import {
  OrdersInProgressController,
  OrdersInProgressFailure,
  LoadOrdersInProgress,
  OrdersInProgressLoaded,
} from '../logic/OrdersInProgressController';
import { OrdersTileView } from './OrdersTileView';

/** The number of orders in progress; a tap opens their page above the shell once there are some. */
export function OrdersInProgressTile() {
  const controller = useController(OrdersInProgressController);
  const state = useControllerState(controller);
  // Reads the user at the moment of the tap, not at render; with nobody logged in no event is
  // sent.
  const loadAgain = () => {
    const userId = loggedInUserId(currentUserNotifier.value);
    if (userId !== null) void controller.add(new LoadOrdersInProgress(userId));
  };
  // Empty in every state but loaded, so the length test below also keeps a tap from opening the
  // page while loading.
  const orders: readonly OrderInProgressModel[] =
    state instanceof OrdersInProgressLoaded ? state.data : [];
  // The page receives the orders as JSON data, not as model instances.
  const open = () =>
    pushPage(shellScaffoldKey, 'OrdersInProgressScreen', {
      orders: orders.map((order) => order.toJson()),
    });
  return (
    <OrdersTileView
      icon={assetCatalog.loader}
      circle="rgba(255, 184, 0, 0.3)"
      shown={
        state instanceof OrdersInProgressLoaded
          ? { count: state.data.length }
          : state instanceof OrdersInProgressFailure
            ? { failure: connectionErrorText }
            : { loading: true }
      }
      textAfterCount=" سفارش در حال انجام"
      onTap={
        state instanceof OrdersInProgressFailure ? loadAgain : orders.length > 0 ? open : undefined
      }
      testID="orders-in-progress-tile"
    />
  );
}

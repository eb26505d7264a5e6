/*
 * Turns the state of CompletedOrdersController into what one tile shows and what a tap on it does.
 * A loaded state gives a count, a failure gives the connection text, and whatever else counts as
 * loading. The tile itself sends LoadCompletedOrders only from a tap after a failure.
 */
import { connectionErrorText } from '../../core/data/connectionErrorText';
import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { loggedInUserId } from '../../core/data/loggedInUserId';
import { assetCatalog } from '../../core/ui/assetCatalog';
import { pushPage } from '../../core/ui/pushPage';
import { shellScaffoldKey } from '../../core/ui/shellScaffoldKey';
import { useController } from '../../core/ui/useController';
import { useControllerState } from '../../core/ui/useControllerState';
import type { OrderModel } from '../data/OrderModel';
import {
  CompletedOrdersController,
  CompletedOrdersFailure,
  LoadCompletedOrders,
  CompletedOrdersLoaded,
} from '../logic/CompletedOrdersController';
import { OrdersTileView } from './OrdersTileView';

/** The number of completed orders; a tap opens their page above the shell once there are some. */
export function CompletedOrdersTile() {
  const controller = useController(CompletedOrdersController);
  const state = useControllerState(controller);
  // The user is read at the moment of the tap, not at render. With nobody logged in the tap sends
  // nothing and the failure stays on show.
  const loadAgain = () => {
    const userId = loggedInUserId(currentUserNotifier.value);
    if (userId !== null) void controller.add(new LoadCompletedOrders(userId));
  };
  const orders: readonly OrderModel[] = state instanceof CompletedOrdersLoaded ? state.data : [];
  // The orders travel as plain JSON in the route's parameters, and CompletedOrdersScreen rebuilds
  // them with OrderModel.fromJson, so toJson has to write what fromJson reads.
  const open = () =>
    pushPage(shellScaffoldKey, 'CompletedOrdersScreen', {
      orders: orders.map((order) => order.toJson()),
    });
  // Failure is tested first for the tap, since its order list is empty too: a failure retries, 3
  // orders open the page, and 0 orders or loading leave onTap undefined.
  return (
    <OrdersTileView
      icon={assetCatalog.check}
      circle="rgba(0, 178, 29, 0.3)"
      shown={
        state instanceof CompletedOrdersLoaded
          ? { count: state.data.length }
          : state instanceof CompletedOrdersFailure
            ? { failure: connectionErrorText }
            : { loading: true }
      }
      textAfterCount=" سفارش تکمیل شده"
      onTap={
        state instanceof CompletedOrdersFailure ? loadAgain : orders.length > 0 ? open : undefined
      }
      testID="completed-orders-tile"
    />
  );
}

import { LoadOnceController } from '../../core/logic/LoadOnceController';
import type { OrderInProgressModel } from '../data/OrderInProgressModel';
import { GetOrdersInProgress } from './cartAccountUseCases';

/** The user's orders in progress, for the profile's tile and its page. */
export class OrdersInProgressController extends LoadOnceController<OrderInProgressModel[]> {
  constructor(userId: number, getOrdersInProgress = new GetOrdersInProgress()) {
    super(() => getOrdersInProgress.call(userId));
  }
}

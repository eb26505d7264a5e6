import { LoadOnceController } from '../../core/logic/LoadOnceController';
import type { OrderModel } from '../data/OrderModel';
import { GetCompletedOrders } from './cartAccountUseCases';

/** The user's completed orders, for the profile's tile and its page. */
export class CompletedOrdersController extends LoadOnceController<OrderModel[]> {
  constructor(userId: number, getCompletedOrders = new GetCompletedOrders()) {
    super(() => getCompletedOrders.call(userId));
  }
}

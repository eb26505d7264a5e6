import { OrderRecord, orderReader } from './OrderRecord';

/** One completed order of the user. */
export class OrderModel extends OrderRecord {
  static readonly countKey = 'count_order_complated';
  static readonly fromJson = orderReader(OrderModel);
}

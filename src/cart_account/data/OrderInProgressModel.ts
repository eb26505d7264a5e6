import { OrderRecord, orderReader } from './OrderRecord';

/** One order of the user still in progress. */
export class OrderInProgressModel extends OrderRecord {
  static readonly countKey = 'count_order_process';
  static readonly fromJson = orderReader(OrderInProgressModel);
}

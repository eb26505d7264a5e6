import { LoadOnce, type LoadOnceController } from '../../core/logic/LoadOnceController';
import type { OrderRecord } from '../data/OrderRecord';

/** The controller of one of the user's order lists, for its tile, already loading. */
export function createOrderListController<T extends OrderRecord>(
  kind: new (userId: number) => LoadOnceController<T[]>,
  userId: number,
): LoadOnceController<T[]> {
  const controller = new kind(userId);
  void controller.add(new LoadOnce());
  return controller;
}

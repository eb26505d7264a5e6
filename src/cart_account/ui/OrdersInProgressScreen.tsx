/*
 * Turns the plain order records in the route params back into models and shows them in the shared
 * orders page. It loads nothing, so the list is the one its opener passed; useMemo rebuilds the
 * models only when a different array arrives.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { PageRoutes } from '../../core/ui/PageRoutes';
import { OrderInProgressModel } from '../data/OrderInProgressModel';
import { OrderInProgressCard } from './OrderInProgressCard';
import { OrdersPageView } from './OrdersPageView';

export function OrdersInProgressScreen({
  route,
}: NativeStackScreenProps<PageRoutes, 'OrdersInProgressScreen'>) {
  // The tile hands the orders over as the store sent them; they were read once already.
  const orders = useMemo(
    () => route.params.orders.map(OrderInProgressModel.fromJson),
    [route.params.orders],
  );
  return (
    <OrdersPageView
      orders={orders}
      title="سفارش های در حال انجام"
      textAfterCount="سفارش  در حال انجام"
      card={OrderInProgressCard}
      testID="orders-in-progress-screen"
    />
  );
}

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { PageRoutes } from '../../core/ui/PageRoutes';
import { OrderModel } from '../data/OrderModel';
import { CompletedOrderCard } from './CompletedOrderCard';
import { OrdersPageView } from './OrdersPageView';

export function CompletedOrdersScreen({
  route,
}: NativeStackScreenProps<PageRoutes, 'CompletedOrdersScreen'>) {
  // The tile hands the orders over as the store sent them; they were read once already.
  const orders = useMemo(() => route.params.orders.map(OrderModel.fromJson), [route.params.orders]);
  return (
    <OrdersPageView
      orders={orders}
      title="سفارش های تکمیل شده"
      textAfterCount="سفارش تکمیل شده"
      card={CompletedOrderCard}
      testID="completed-orders-screen"
    />
  );
}

/*
 * Draws an order in progress with the shared order card, unchanged.
 */
import { OrderCardView, type OrderCardProps } from './OrderCardView';

export function OrderInProgressCard(props: OrderCardProps) {
  return <OrderCardView {...props} />;
}

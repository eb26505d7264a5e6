/*
 * Draws a completed order through OrderCardView, passing every prop on unchanged.
 */
import { OrderCardView, type OrderCardProps } from './OrderCardView';

export function CompletedOrderCard(props: OrderCardProps) {
  return <OrderCardView {...props} />;
}

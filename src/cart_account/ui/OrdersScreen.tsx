/*
 * Shows a list of orders that it gets through its route parameters, without asking the store. The
 * route's name picks the kind of list, and that entry supplies the reader, the title and the
 * texts, so one component serves several pages. Each parameter is read back into a model and then
 * drawn as an OrderCard. AccountPageFrame puts the login view in place of all this when nobody is
 * logged in.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/theme/AppText';
import { MaterialIcon } from '../../core/ui/pictures/MaterialIcon';
import type { PageRoutes } from '../../shop/ui/PageRoutes';
import { BackArrowButton } from '../../core/ui/controls/BackArrowButton';
import { brandColor } from '../../core/ui/theme/brandColor';
import { AccountPageFrame } from './AccountPageFrame';
import { OrderCard } from './OrderCard';
import { orderListOfPage, type OrdersPageName } from './orderListKinds';

const listGlyph = 0xe156;

/**
 * The page of one of the user's order lists above the shell: its title and count, then a card per
 * order, in the store's order.
 */
export function OrdersScreen({ route }: NativeStackScreenProps<PageRoutes, OrdersPageName>) {
  const navigation = useNavigation();
  // The route's name is the key into the table, so a new page of this sort needs an entry there.
  // The orders read below are kept until the parameters or the kind change, which spares reading
  // them again at other renders.
  const kind = orderListOfPage[route.name];
  // The tile hands the orders over as the store sent them; they were read once already.
  const orders = useMemo(() => route.params.orders.map(kind.readOrder), [route.params, kind]);
  // Title and count stand outside the FlatList, so they stay in place while the cards scroll.
  // Absent texts become '' and absent products [], but a null count is passed on, since OrderCard
  // hides it. The index in the key keeps orders without a number apart, for example 'none:0' and
  // 'none:2'.
  return (
    <AccountPageFrame usersOnly testID={`${kind.testID}-screen`}>
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <MaterialIcon codePoint={listGlyph} size={22} color="#00B21D" />
          <AppText weight="bold" size={16} style={styles.title}>
            {kind.pageTitle}
          </AppText>
          <BackArrowButton onTap={() => navigation.goBack()} testID="orders-back" />
        </View>
        <View style={styles.countRow}>
          <AppText weight="bold" size={14} color={brandColor}>
            {String(orders.length)}
          </AppText>
          <AppText size={14}>{kind.pageTextAfterCount}</AppText>
        </View>
        <View style={styles.divider} />
        <FlatList
          data={orders}
          keyExtractor={(order, index) => `${order.order_number ?? 'none'}:${index}`}
          renderItem={({ item }) => (
            <>
              <OrderCard
                orderNumber={item.order_number ?? ''}
                productCount={item.count_product}
                total={item.total ?? ''}
                date={item.date ?? ''}
                products={item.products ?? []}
              />
              <View style={styles.lightDivider} />
            </>
          )}
        />
      </View>
    </AccountPageFrame>
  );
}

/**
 * The card's flex of 1 ties its height to the frame, which leaves the list a bounded area to
 * scroll in.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.15)',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  divider: { height: 1, backgroundColor: '#BDBDBD' },
  lightDivider: { height: 1, backgroundColor: '#EEEEEE' },
});

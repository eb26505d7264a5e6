/*
 * Lays out a cart's bill as a card: a heading between dashed lines, the product count, the sum,
 * the saving if there is one, and a button that pushes the checkout page. All figures come
 * ready-made from the bill passed in; nothing is added up or fetched here, and the card keeps no
 * state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { formatPrice } from '../../core/data/format/formatPrice';
import { AppText } from '../../core/ui/theme/AppText';
import { DashedDivider } from '../../core/ui/controls/DashedDivider';
import { MaterialIcon } from '../../core/ui/pictures/MaterialIcon';
import { pushPage } from '../../core/ui/navigation/pushPage';
import { shellScaffoldKey } from '../../core/ui/navigation/shellScaffoldKey';
import type { CartBillModel } from '../data/CartBillModel';
import { CartSummaryRow } from './CartSummaryRow';
import { ThemeRaisedButton } from './ThemeRaisedButton';

const continueGlyph = 0xf579;

/**
 * Puts every amount of the card through the same price format and currency word, so the sum in the
 * row and the one on the button cannot differ in form.
 */
const toman = (amount: number) => `${formatPrice(String(amount))} تومان`;

/** The bill of the cart and the way on to paying. */
export function CartBillCard({ bill }: { bill: CartBillModel }) {
  // The saving row brings its own gap, so a bill without a saving leaves no empty space behind.
  // The button repeats bill.total, the same value as the sum row.
  return (
    <View style={styles.card} testID="cart-bill">
      <View style={styles.heading}>
        <View style={styles.dashes}>
          <DashedDivider count={12} />
        </View>
        <AppText size={14}>خلاصه صورت حساب</AppText>
        <View style={styles.dashes}>
          <DashedDivider count={12} />
        </View>
      </View>
      <View style={styles.gapFirst} />
      <CartSummaryRow label="تعداد محصولات" value={`${bill.lineCount} عدد`} />
      <View style={styles.gap} />
      <CartSummaryRow label="جمع قیمت محصولات" value={toman(bill.total)} />
      {bill.hasSaving && (
        <>
          <View style={styles.gap} />
          <CartSummaryRow
            label="سود شما از این خرید"
            value={toman(bill.saving ?? 0)}
            valueColour="#F44336"
          />
        </>
      )}
      <DashedDivider count={50} padding={{ top: 8, bottom: 8 }} />
      <ThemeRaisedButton
        onPress={() => pushPage(shellScaffoldKey, 'CheckoutScreen')}
        style={styles.continue}
        testID="cart-continue"
      >
        <View style={styles.continueRow}>
          <AppText size={14} color="#FFFFFF">{`جمع صورت حساب: ${toman(bill.total)}`}</AppText>
          <View style={styles.continueEnd}>
            <AppText size={14} color="#FFFFFF">
              ادامه خرید
            </AppText>
            <MaterialIcon codePoint={continueGlyph} size={18} color="#FFFFFF" />
          </View>
        </View>
      </ThemeRaisedButton>
    </View>
  );
}

/**
 * The look shared by cards of the cart, exported as a plain object to be spread into a StyleSheet.
 * The const assertion keeps the values as literal types and makes the fields read-only.
 */
export const cartCardStyle = {
  backgroundColor: '#FFFFFF',
  borderRadius: 12,
  padding: 12,
  boxShadow: '0px 0px 20px rgba(158, 158, 158, 0.2)',
} as const;

/**
 * The card spreads the shared look first and adds only its top margin, so a key written after the
 * spread would win over the shared one. The continue row stretches across the button to push the
 * total and the way on to opposite ends.
 */
const styles = StyleSheet.create({
  card: { ...cartCardStyle, marginTop: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dashes: { flex: 1 },
  gapFirst: { height: 16 },
  gap: { height: 14 },
  continue: { paddingHorizontal: 10 },
  continueRow: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  continueEnd: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

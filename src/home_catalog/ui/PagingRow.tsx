import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { toPersianDigits } from '../../core/data/format/toPersianDigits';
import { AppText } from '../../core/ui/theme/AppText';
import { MaterialIcon } from '../../core/ui/pictures/MaterialIcon';

const navigateBefore = 0xf202;
const navigateNext = 0xf203;
const pageGrey = '#9E9E9E';
const darkGrey = '#424242';
const disabledGrey = '#BDBDBD';

export interface PagingRowProps {
  /** The page shown as current, 1-based. */
  currentPage: number;
  /** How many pages the store says there are; the row is not drawn for 0. */
  pageCount: number;
  /** A tap on a page button (the current one included) or on an arrow. */
  onSelectPage: (page: number) => void;
}

/** Previous, one button per page, next; the page buttons scroll sideways between the arrows. */
export function PagingRow({ currentPage, pageCount, onSelectPage }: PagingRowProps) {
  const canGoBack = currentPage >= 2;
  const canGoOn = currentPage < pageCount;
  const pages = Array.from({ length: Math.max(0, pageCount) }, (_, index) => index + 1);
  return (
    <View style={styles.row} testID="paging-row">
      <Pressable
        onPress={() => onSelectPage(currentPage - 1)}
        disabled={!canGoBack}
        accessibilityRole="button"
        accessibilityLabel="صفحه قبل"
        aria-disabled={!canGoBack}
        style={styles.arrow}
        testID="paging-previous"
      >
        <MaterialIcon codePoint={navigateBefore} color={canGoBack ? darkGrey : disabledGrey} />
      </Pressable>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.pages}
        contentContainerStyle={styles.pagesContent}
      >
        {pages.map((page) => (
          <Pressable
            key={page}
            onPress={() => onSelectPage(page)}
            accessibilityRole="button"
            // Unlike accessibilityState, the aria prop also reaches the web build's markup.
            aria-selected={page === currentPage}
            style={[styles.page, page !== currentPage && styles.otherPage]}
            testID={`paging-page-${page}`}
          >
            <AppText weight="bold" color={darkGrey} size={14}>
              {toPersianDigits(String(page))}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
      <Pressable
        onPress={() => onSelectPage(currentPage + 1)}
        disabled={!canGoOn}
        accessibilityRole="button"
        accessibilityLabel="صفحه بعد"
        aria-disabled={!canGoOn}
        style={styles.arrow}
        testID="paging-next"
      >
        <MaterialIcon codePoint={navigateNext} color={canGoOn ? darkGrey : disabledGrey} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  arrow: { padding: 8 },
  pages: { flex: 1 },
  pagesContent: { flexGrow: 1, justifyContent: 'center', gap: 6 },
  page: {
    minWidth: 36,
    height: 36,
    paddingHorizontal: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: pageGrey,
  },
  // The same grey at 20 % opacity: only the card fades, not its number.
  otherPage: { backgroundColor: 'rgba(158, 158, 158, 0.2)' },
});

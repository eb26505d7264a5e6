/*
 * Draws the sort menu in a transparent modal over the whole screen, at a place given by its
 * caller. It holds no state: taps are reported through onChoose or onClose, and the caller changes
 * visible and selectedValue in response. The backdrop, the back key and the small cross all close
 * without a choice, while the header and the entries report a value.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/theme/AppText';
import { MaterialIcon } from '../../core/ui/pictures/MaterialIcon';
import { brandColor } from '../../core/ui/theme/brandColor';
import type { SortMenuEntry } from './SortMenuEntry';
import { rightToLeftLayout } from '../../core/ui/theme/layoutDirection';

const closeGlyph = 0xf647;
/**
 * SortMenu has its own constant of the same value and uses it to keep the menu on the screen, so
 * the two must change together. Five entries and the header count there as 36 * 6 = 216.
 */
const entryHeight = 36;
const darkGrey = '#424242';

export interface SortMenuPopupProps {
  /**
   * May be false while the component stays mounted, which is how the menu is hidden between
   * openings.
   */
  visible: boolean;
  /**
   * Values serve as React keys and in the testIDs, so they must differ from each other.
   */
  entries: readonly SortMenuEntry[];
  /**
   * Null equals no entry's value, so no choice is drawn as current.
   */
  selectedValue: number | null;
  /** Where the menu stands on the screen, worked out by the button from its own place. */
  placement: { left: number; top: number; width: number };
  /**
   * Gets 0 from the header. Nothing here closes the menu after a choice; the caller does that in
   * its handler.
   */
  onChoose: (value: number) => void;
  onClose: () => void;
}

/** The sort menu's popup: a header that chooses nothing, then the choices, the current one red. */
export function SortMenuPopup({
  visible,
  entries,
  selectedValue,
  placement,
  onChoose,
  onClose,
}: SortMenuPopupProps) {
  // The backdrop comes before the menu, so the menu lies above it and keeps its own taps. The
  // cross is a Pressable inside the header's Pressable: the inner one takes the touch, so it calls
  // onClose and not onChoose(0). Each divider is drawn above its entry, which leaves none after
  // the last one.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityLabel="بستن"
        testID="sort-menu-backdrop"
      />
      <View style={[styles.menu, placement]} testID="sort-menu">
        <Pressable onPress={() => onChoose(0)} style={styles.headerEntry} testID="sort-menu-header">
          <Pressable
            onPress={onClose}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="بستن"
            testID="sort-menu-close"
          >
            <MaterialIcon codePoint={closeGlyph} size={16} color="#9E9E9E" />
          </Pressable>
          <AppText size={11} color="#9E9E9E">
            یک گزینه را انتخاب کنید
          </AppText>
        </Pressable>
        {entries.map((entry) => (
          <View key={entry.value}>
            {/* A thin line under the header and under each choice but the last. */}
            <View style={styles.divider} />
            <Pressable
              onPress={() => onChoose(entry.value)}
              accessibilityRole="menuitem"
              aria-selected={entry.value === selectedValue}
              style={styles.entry}
              testID={`sort-choice-${entry.value}`}
            >
              <AppText
                size={13}
                color={entry.value === selectedValue ? brandColor : darkGrey}
                style={styles.entryLabel}
              >
                {entry.label}
              </AppText>
            </Pressable>
          </View>
        ))}
      </View>
    </Modal>
  );
}

/**
 * The placement is applied after the menu style and supplies the left, top and width that the
 * absolute position needs.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    ...rightToLeftLayout,
    paddingVertical: 4,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.2)',
  },
  headerEntry: { height: entryHeight, flexDirection: 'row', alignItems: 'center', gap: 6 },
  entry: { height: entryHeight, justifyContent: 'center' },
  // At the end of the row (the left in this right-to-left menu).
  entryLabel: { alignSelf: 'flex-end' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
});

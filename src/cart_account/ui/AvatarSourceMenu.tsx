/*
 * Draws a small two-item menu over a transparent modal, at the point its parent hands in. The
 * parent owns the open state: a null position draws nothing, and a tap beside the menu or the
 * system's back action only asks for closing through onClose.
 */
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../core/ui/theme/AppText';
import type { AvatarSource } from './pickAvatar';
import type { TapPosition } from './ProfileAvatarHeader';
import { rightToLeftLayout } from '../../core/ui/theme/layoutDirection';

const menuWidth = 170;
/**
 * Used only for placing the menu: two rows of 40 plus 4 of padding above and below make 88.
 * Changing the rows means changing this too.
 */
const menuHeight = 90;

/** The avatar pencil's menu, opened where the pencil was tapped: gallery or camera. */
export function AvatarSourceMenu({
  position,
  onChoose,
  onClose,
}: {
  /** Null while the menu is closed. */
  position: TapPosition | null;
  onChoose: (source: AvatarSource) => void;
  onClose: () => void;
}) {
  // Called before the early return, since hooks must run on every render.
  const window = useWindowDimensions();
  if (!position) return null;
  // Centres the menu on the tap and keeps 8 from either edge. In a window 360 wide, a tap at 350
  // gives 265, cut to 182; a tap at 20 gives -65, raised to 8.
  const left = Math.max(8, Math.min(position.x - menuWidth / 2, window.width - menuWidth - 8));
  const top = Math.max(8, Math.min(position.y, window.height - menuHeight - 8));
  const choose = (source: AvatarSource) => {
    // Closes first, so the menu is already told to go when the choice is acted on.
    onClose();
    onChoose(source);
  };
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="بستن" />
      <View style={[styles.menu, { left, top }]}>
        <Pressable
          onPress={() => choose('gallery')}
          accessibilityRole="menuitem"
          style={styles.item}
        >
          <AppText size={14}>انتخاب از گالری</AppText>
        </Pressable>
        <Pressable
          onPress={() => choose('camera')}
          accessibilityRole="menuitem"
          style={styles.item}
        >
          <AppText size={14}>انتخاب از دوربین</AppText>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: menuWidth,
    ...rightToLeftLayout,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.2)',
  },
  item: { height: 40, justifyContent: 'center', paddingHorizontal: 12 },
});

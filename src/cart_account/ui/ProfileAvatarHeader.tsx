/*
 * Places the user's avatar over the top edge of the given content, with an arch behind it and,
 * when a tap handler is given, a pencil on its lower edge. The content is the one part in normal
 * flow and sets the height; the others are positioned over it from the same avatar size and top
 * offset. The session comes from the current user, so a change of user redraws the avatar.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { hasText } from '../../core/data/format/hasText';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { rasterAssetImage } from '../../core/ui/pictures/rasterAssetImage';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';
import { useCurrentUser } from '../../core/ui/controllers/useCurrentUser';
import { NetworkPicture } from '../../core/ui/pictures/NetworkPicture';

/**
 * Used in both the styles and the position sums, so changing it moves content, arch, avatar and
 * pencil together.
 */
const avatarSize = 70;
const pageGrey = '#F5F5F5';

export interface TapPosition {
  x: number;
  y: number;
}

export interface ProfileAvatarHeaderProps {
  /** Drawn below the avatar, which overlaps its top. */
  content: ReactNode;
  /** A picture chosen in this edit, shown instead of the stored avatar. */
  pickedImageUri?: string | null;
  topOffset: number;
  /**
   * True leaves the arch in its own colours; false tints it with the page grey.
   */
  plainArch: boolean;
  /** Shows the pencil on the avatar; it gets where the pencil was tapped. */
  onTap?: (position: TapPosition) => void;
}

/** The user's avatar in a circle over an arch, above the given content. */
export function ProfileAvatarHeader({
  content,
  pickedImageUri,
  topOffset,
  plainArch,
  onTap,
}: ProfileAvatarHeaderProps) {
  const session = useCurrentUser();
  // How far the avatar stands above the content's top edge. With a session and a topOffset of 20
  // the content starts at 90 and the avatar at 70 + 20 - 36 = 54, so it reaches down to 124 and
  // covers 34 of the content. Without a session it sits 4 higher.
  const rise = session ? 36 : 40;
  const avatarTop = avatarSize + topOffset - rise;

  // The order matters: a picture just picked has to win over the stored one, or the user would not
  // see the choice before saving. A blank address falls through to the next case.
  let picture: ReactNode;
  if (hasText(pickedImageUri)) {
    picture = (
      <Image
        source={{ uri: pickedImageUri }}
        style={styles.picture}
        testID="profile-avatar-picked"
      />
    );
  } else if (session && hasText(session.avatar)) {
    picture = (
      <NetworkPicture uri={session.avatar} style={styles.picture} testID="profile-avatar-stored" />
    );
  } else {
    picture = rasterAssetImage(assetCatalog.person, {
      width: avatarSize,
      testID: 'profile-avatar-placeholder',
    });
  }

  // Page coordinates, not ones relative to the pencil, so the caller can place something on the
  // screen at the tap.
  const tapPencil = (event: GestureResponderEvent) =>
    onTap?.({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });

  // Later children are drawn over earlier ones, so the content has to come first and the pencil
  // last. The arch lets touches through to the content under it. The pencil is a sibling of the
  // avatar, whose hidden overflow would cut it off.
  return (
    <View style={styles.stack}>
      <View style={{ paddingTop: avatarSize + topOffset }}>{content}</View>
      <View style={[styles.arch, { top: avatarSize + topOffset - 8 }]} pointerEvents="none">
        {svgAssetPicture(assetCatalog.avatarArch, {
          height: 40,
          tint: plainArch ? undefined : pageGrey,
        })}
      </View>
      <View style={[styles.avatar, { top: avatarTop }]}>{picture}</View>
      {onTap && (
        <Pressable
          onPress={tapPencil}
          accessibilityRole="button"
          accessibilityLabel="تغییر تصویر"
          hitSlop={8}
          style={[styles.pencil, { top: avatarTop + avatarSize - 14 }]}
          testID="profile-avatar-pencil"
        >
          {svgAssetPicture(assetCatalog.editProfileAvatar, { width: 24, height: 24 })}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignSelf: 'stretch' },
  arch: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  avatar: {
    position: 'absolute',
    alignSelf: 'center',
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: avatarSize, height: avatarSize },
  pencil: { position: 'absolute', alignSelf: 'center' },
});

/*
 * Draws the head of a post from an already loaded `PostDetailModel`, replacing missing texts with
 * empty ones. It loads no post data itself: the bar with category and date goes back in the
 * navigation, the share button hands the permalink to `sharePostLink`, and the body's HTML goes to
 * `PostHtmlBody`. The picture is a component of its own so that it can remember a failed load.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hasText } from '../../core/data/format/hasText';
import { AppText } from '../../core/ui/theme/AppText';
import { RoundIconButton } from '../../core/ui/controls/RoundIconButton';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';
import type { PostDetailModel } from '../data/PostDetailModel';
import { PostHtmlBody } from './PostHtmlBody';
import { sharePostLink } from './sharePostLink';

/**
 * These two feed both the card's style and the inset given to the HTML body, so they must change
 * together with it: 2 * (12 + 16) = 56, which leaves 334 of a window 390 wide for the body's
 * pictures.
 */
const cardMargin = 12;
const cardPadding = 16;

/** The top of a post: its category and date (a tap goes back), share, picture, title and body. */
export function PostHeaderCard({ post }: { post: PostDetailModel }) {
  const navigation = useNavigation();
  // The share button stands beside the back bar, not inside it, so that sharing does not also
  // leave the page.
  return (
    <View style={styles.card} testID="post-header-card">
      <View style={styles.topLine}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          style={styles.categoryBar}
          testID="post-category-bar"
        >
          <View style={styles.category}>
            {svgAssetPicture(assetCatalog.gridMenu, { width: 18, height: 18 })}
            <AppText size={12} weight="bold" numberOfLines={1} style={styles.shrink}>
              {post.category ?? ''}
            </AppText>
          </View>
          <AppText size={12}>{post.date ?? ''}</AppText>
        </Pressable>
        <RoundIconButton
          onTap={() => void sharePostLink(post.permalink)}
          padding={0}
          accessibilityLabel="اشتراک گذاری"
          testID="post-share"
        >
          <View style={styles.shareBox}>
            {svgAssetPicture(assetCatalog.send2, { width: 24, height: 24 })}
          </View>
        </RoundIconButton>
      </View>
      <PostPicture uri={post.image} />
      <AppText size={18} weight="bold" style={styles.title} testID="post-title">
        {post.title ?? ''}
      </AppText>
      <View testID="post-body">
        <PostHtmlBody
          html={post.post_content ?? ''}
          horizontalInset={2 * (cardMargin + cardPadding)}
        />
      </View>
    </View>
  );
}

/** A picture that cannot be loaded leaves no gap behind. */
function PostPicture({ uri }: { uri: string | null }) {
  // Set by the image's `onError`; the redraw that follows removes the image.
  const [failed, setFailed] = useState(false);
  // Without this, the style's fixed aspect ratio would reserve an empty box, 180 high at a width
  // of 320.
  if (!hasText(uri) || failed) return null;
  return (
    <Image
      source={{ uri }}
      style={styles.picture}
      contentFit="cover"
      onError={() => setFailed(true)}
      testID="post-picture"
    />
  );
}

/**
 * The category may shrink and is held to one line, so a long name is cut short instead of pushing
 * the date out. The share box's 40 less twice its padding of 8 leaves exactly the 24 its icon
 * needs.
 */
const styles = StyleSheet.create({
  card: {
    margin: cardMargin,
    padding: cardPadding,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  topLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  categoryBar: {
    flex: 1,
    height: 40,
    borderRadius: 4,
    paddingHorizontal: 8,
    backgroundColor: '#F5F5F5',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  category: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  shrink: { flexShrink: 1 },
  shareBox: {
    width: 40,
    height: 40,
    borderRadius: 4,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F5F5',
  },
  picture: { marginTop: 16, width: '100%', aspectRatio: 16 / 9, borderRadius: 12 },
  title: { marginTop: 16 },
});

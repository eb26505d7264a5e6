/*
 * Lays out one blog post as a pressable row, with the picture on one side and the texts on the
 * other. The picture's size is derived from the window width, and the text column takes the same
 * height, so both sides stay level. A tap hands the whole post back to the parent, which decides
 * what happens next.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { hasText } from '../../core/data/format/hasText';
import { AppText } from '../../core/ui/theme/AppText';
import { percentOfScreenWidth } from '../../core/ui/theme/percentOfScreenWidth';
import type { PostListItemModel } from '../../shop/data/PostListItemModel';
import { PostCategoryBar } from './PostCategoryBar';

export interface PostCardProps {
  /**
   * Missing fields do not break the card: title and excerpt fall back to empty text, and the id in
   * the test ID to 0.
   */
  post: PostListItemModel;
  onTap: (post: PostListItemModel) => void;
  /** Square and edge to edge in the blog lists; rounded with a margin on the home page. */
  flat: boolean;
}

/** A blog post as the lists show it: picture, category and date, title and excerpt. */
export function PostCard({ post, onTap, flat }: PostCardProps) {
  // The hook redraws the card when the window size changes, so the picture follows a rotation or
  // resize.
  const pictureWidth = percentOfScreenWidth(33, useWindowDimensions());
  // The picture is always 16 taller than wide: a width of 120 gives a height of 136.
  const pictureHeight = pictureWidth + 16;
  // Without an image address the picture box is still drawn at full size, showing its grey
  // background, so the texts keep their place.
  return (
    <Pressable
      onPress={() => onTap(post)}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.card,
        flat ? styles.flat : styles.rounded,
        pressed && styles.pressed,
      ]}
      testID={`post-card-${post.id ?? 0}`}
    >
      <View style={[styles.picture, { width: pictureWidth, height: pictureHeight }]}>
        {hasText(post.post_image) && (
          <Image
            source={{ uri: post.post_image }}
            style={{ width: pictureWidth, height: pictureHeight }}
            contentFit="cover"
          />
        )}
      </View>
      <View style={[styles.texts, { height: pictureHeight }]}>
        <PostCategoryBar category={post.category_name} date={post.post_date} />
        <AppText size={12} numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {post.title ?? ''}
        </AppText>
        <AppText
          size={12}
          numberOfLines={6}
          ellipsizeMode="tail"
          style={styles.excerpt}
          testID="post-card-excerpt"
        >
          {post.post_excerpt ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * In the fixed-height text column, `excerpt` takes the height left under the bar and the title.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 10,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EEEEEE',
    overflow: 'hidden',
  },
  flat: { borderRadius: 0 },
  rounded: { borderRadius: 12, marginHorizontal: 20, marginVertical: 8 },
  pressed: { opacity: 0.85 },
  picture: { borderRadius: 12, overflow: 'hidden', backgroundColor: '#F5F5F5' },
  texts: { flex: 1, gap: 8 },
  title: { textAlign: 'right' },
  excerpt: { flex: 1, textAlign: 'justify' },
});

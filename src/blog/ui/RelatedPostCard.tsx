/*
 * Draws one related post as a row of two equal halves, the picture in one and the category, date,
 * title and excerpt in the other. Everything comes from the listing passed in; the tap hands only
 * the post's id to the post page, with 0 standing in for a missing id.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { hasText } from '../../core/data/format/hasText';
import type { RelatedPostListing } from '../../shop/ui/PageRoutes';
import { AppText } from '../../core/ui/theme/AppText';
import { pushPage } from '../../core/ui/navigation/pushPage';
import { PostCategoryBar } from './PostCategoryBar';

/** A related post under a post or in the list of them; a tap opens it on the same stack. */
export function RelatedPostCard({ post }: { post: RelatedPostListing }) {
  const navigation = useNavigation();
  // The picture's half is drawn even without a picture, so the text keeps its width and cards in a
  // list stay aligned.
  return (
    <Pressable
      onPress={() => pushPage(navigation, 'BlogPostScreen', { id: post.id ?? 0 })}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`related-post-${post.id ?? 0}`}
    >
      <View style={styles.half}>
        {hasText(post.images) && (
          <Image source={{ uri: post.images }} style={styles.picture} contentFit="cover" />
        )}
      </View>
      <View style={styles.half}>
        <PostCategoryBar
          category={post.category_name}
          date={post.date}
          dateTestID="related-post-date"
        />
        <AppText
          size={12}
          weight="bold"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.title}
        >
          {post.title ?? ''}
        </AppText>
        <AppText size={12} style={styles.justified}>
          {post.excerpt ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * In a window 390 wide, the margins, padding and gap take 40, 20 and 10, which leaves 160 for each
 * half and a square picture of that size.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 10,
    padding: 10,
    marginHorizontal: 20,
    marginVertical: 8,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  pressed: { opacity: 0.85 },
  half: { flex: 1 },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 10 },
  title: { marginTop: 12, marginBottom: 8, textAlign: 'justify' },
  justified: { marginTop: 4, textAlign: 'justify' },
});

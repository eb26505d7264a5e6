/*
 * Lists the posts it receives in the route's parameters under the title that came with them. A tap
 * on a card goes to `openPostFromListItem`, which opens the post's page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeaderBar } from '../../shop/ui/AppHeaderBar';
import { AppText } from '../../core/ui/theme/AppText';
import type { PageRoutes } from '../../shop/ui/PageRoutes';
import { PostCard } from './PostCard';
import { openPostFromListItem } from './openPostFromListItem';

/** The posts of the home page's blog block, under the block's title; nothing is loaded. */
export function SectionPostsScreen({
  route,
}: NativeStackScreenProps<PageRoutes, 'SectionPostsScreen'>) {
  // The defaults let the page open without parameters, with an empty title and an empty list.
  const { title = '', posts = [] } = route.params ?? {};
  // The index in each key keeps posts without an id, or with the same id, apart in the list. The
  // top edge is left out, so this view adds no inset above the header bar.
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={styles.page}
      testID="section-posts-screen"
    >
      <AppHeaderBar showCart />
      <AppText variant="titleLarge" size={20} style={styles.title}>
        {title}
      </AppText>
      <FlatList
        data={posts}
        keyExtractor={(post, index) => `${post.id ?? 'none'}-${index}`}
        renderItem={({ item }) => <PostCard post={item} onTap={openPostFromListItem} flat />}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  title: { paddingHorizontal: 12, marginTop: 8 },
  list: { flex: 1, marginTop: 8 },
  listContent: { paddingHorizontal: 12, paddingBottom: 16 },
});

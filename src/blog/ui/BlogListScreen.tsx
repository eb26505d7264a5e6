/*
 * Shows blog posts in one of two ways, decided by the route's params: a non-empty list of
 * categories gives a filtered list loaded from the store, anything else gives the posts that came
 * along in the params. On the category path a controller is created with the list, its start
 * callback sends the first load, and further loads come from the filter or the retry button. The
 * index of the chosen category ties the parts together, since the heading, the filter's selection
 * and the id of a retry are read from it. Results come back through the controller's state, whose
 * class picks the spinner, the retry notice or the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hasText } from '../../core/data/format/hasText';
import type { CategoryModel } from '../../shop/data/CategoryModel';
import type { PostListItemModel } from '../../shop/data/PostListItemModel';
import { AppHeaderBar } from '../../shop/ui/AppHeaderBar';
import { AppText } from '../../core/ui/theme/AppText';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { LoadingSpinner } from '../../core/ui/controls/LoadingSpinner';
import { RetryNotice } from '../../core/ui/controls/RetryNotice';
import type { PageRoutes, RelatedPostListing } from '../../shop/ui/PageRoutes';
import { PageWithSideDrawer } from '../../core/ui/shell/PageWithSideDrawer';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import {
  LoadPostList,
  PostListController,
  PostListFailure,
  PostListLoaded,
  PostListLoading,
  createPostListController,
} from '../logic/PostListController';
import { BlogCategoryFilter, noCategoryChoice } from './BlogCategoryFilter';
import { PostCard } from './PostCard';
import { RelatedPostCard } from './RelatedPostCard';
import { openPostFromListItem } from './openPostFromListItem';
import { selectInitialCategory } from './selectInitialCategory';

/**
 * One array for the whole module, so absent posts keep the same identity from render to render.
 */
const noPosts: readonly RelatedPostListing[] = [];

/**
 * A blog category's posts with a filter among the categories of its level; given no categories,
 * the posts it was handed (a post's related posts), and nothing is loaded.
 */
export function BlogListScreen({ route }: NativeStackScreenProps<PageRoutes, 'BlogListScreen'>) {
  // The params may be missing altogether; then all three names are undefined and the screen ends
  // up as a heading over an empty list.
  const { category, categories, posts } = route.params ?? {};
  // Checking the length matters as much as checking presence: CategoryPosts indexes into the
  // categories at once, so an empty array has to take the other branch.
  return (
    <PageWithSideDrawer>
      <SafeAreaView
        edges={['bottom', 'left', 'right']}
        style={styles.page}
        testID="blog-list-screen"
      >
        <AppHeaderBar showCart />
        {categories && categories.length > 0 ? (
          <CategoryPosts category={category} categories={categories} />
        ) : (
          <GivenPosts posts={posts ?? noPosts} />
        )}
      </SafeAreaView>
    </PageWithSideDrawer>
  );
}

interface CategoryPostsProps {
  category: CategoryModel | undefined;
  /**
   * Must hold at least one entry, because the first load and the heading read an element by index
   * without a check.
   */
  categories: readonly CategoryModel[];
}

/**
 * Settles the starting index and hands the same number to the first load and to the list below, so
 * heading and posts agree from the start.
 */
function CategoryPosts({ category, categories }: CategoryPostsProps) {
  // The initialiser runs on the first render only; different params for a list that is already
  // mounted do not move the starting index.
  const [initial] = useState(() => selectInitialCategory(category, categories));
  // Loaded once when the list opens; every later load follows a choice in the filter.
  return (
    <ControllerProvider
      type={PostListController}
      create={createPostListController}
      start={(controller) => void controller.add(new LoadPostList(categories[initial].id ?? 0))}
    >
      <CategoryPostList categories={categories} initial={initial} />
    </ControllerProvider>
  );
}

/**
 * Has to be drawn inside the ControllerProvider above, which supplies the controller that
 * useController looks up.
 */
function CategoryPostList({
  categories,
  initial,
}: {
  categories: readonly CategoryModel[];
  initial: number;
}) {
  const postList = useController(PostListController);
  const state = useControllerState(postList);
  // A position in categories, the same kind of number the filter reports. The initial prop seeds
  // it once and is ignored afterwards.
  const [selected, setSelected] = useState(initial);
  const shown = categories[selected];

  // Used by the filter and by the retry button. A category with id 7 is asked for as 7, one
  // without an id as 0. The promise is dropped with void because the outcome arrives through the
  // controller's state.
  const load = (index: number) => void postList.add(new LoadPostList(categories[index].id ?? 0));
  const onCategorySelected = (value: number) => {
    // The filter's value for no choice is not meant as an index, so it is dropped before it
    // reaches categories; heading and posts stay as they were.
    if (value === noCategoryChoice) return;
    setSelected(value);
    // Takes the new value rather than selected, which in this closure still holds the previous
    // index until the next render.
    load(value);
  };

  // A row's key joins id and position, so posts without an id or with a repeated one stay
  // distinct: two without an id at the top get none-0 and none-1.
  return (
    <View style={styles.body}>
      <AppText variant="titleLarge" size={20} style={styles.title} testID="blog-list-title">
        {hasText(shown.name) ? shown.name : '-'}
      </AppText>
      {hasText(shown.excerpt_description) && (
        <AppText size={12} style={styles.description}>
          {shown.excerpt_description}
        </AppText>
      )}
      <View style={styles.filter}>
        <BlogCategoryFilter
          categories={categories}
          selected={shown}
          onCategorySelected={onCategorySelected}
        />
      </View>
      {state instanceof PostListLoading && (
        <View style={styles.loading}>
          <LoadingSpinner testID="blog-list-loading" />
        </View>
      )}
      {state instanceof PostListFailure && (
        <RetryNotice onRetry={() => load(selected)} style={styles.failed} />
      )}
      {state instanceof PostListLoaded && (
        <FlatList
          data={state.posts}
          keyExtractor={(post, index) => `${post.id ?? 'none'}-${index}`}
          renderItem={({ item }: { item: PostListItemModel }) => (
            <PostCard post={item} onTap={openPostFromListItem} flat />
          )}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="blog-post-list"
        />
      )}
    </View>
  );
}

/**
 * Needs no controller, as the posts are already there, and so has no loading or failure state. The
 * ScrollView mounts all cards at once, unlike the FlatList of the category path.
 */
function GivenPosts({ posts }: { posts: readonly RelatedPostListing[] }) {
  return (
    <View style={styles.body}>
      <AppText variant="titleLarge" size={20} style={styles.title} testID="blog-list-title">
        مطالب وبلاک
      </AppText>
      <ScrollView style={styles.list} testID="blog-related-list">
        {posts.map((post, index) => (
          <RelatedPostCard key={`${post.id ?? 'none'}-${index}`} post={post} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1, paddingTop: 8 },
  title: { paddingHorizontal: 12 },
  description: { paddingHorizontal: 16, paddingTop: 8, textAlign: 'justify' },
  filter: { paddingHorizontal: 8, marginTop: 8 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  failed: { marginTop: 16 },
  list: { flex: 1, marginTop: 16 },
  listContent: { paddingHorizontal: 12, paddingBottom: 16 },
});

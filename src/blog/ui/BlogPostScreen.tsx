/*
 * Loads one blog post by the id in the route and lays out its header, comment form and related
 * posts. The provider's start callback sends the load, and the controller's state then decides
 * between the spinner and the scrolling page, while a failure is announced in a snack bar. The
 * typed comment is kept above the post blocks and travels down as a value with its setter. Related
 * posts are drawn here and also handed on whole to the blog list page.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { UserSession } from '../../core/data/UserSession';
import { AppHeaderBar } from '../../shop/ui/AppHeaderBar';
import { AppText } from '../../core/ui/theme/AppText';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { LoadingSpinner } from '../../core/ui/controls/LoadingSpinner';
import { MaterialIcon } from '../../core/ui/pictures/MaterialIcon';
import type { PageRoutes } from '../../shop/ui/PageRoutes';
import { PageWithSideDrawer } from '../../core/ui/shell/PageWithSideDrawer';
import { percentOfScreenHeight } from '../../core/ui/theme/percentOfScreenHeight';
import { pushPage } from '../../core/ui/navigation/pushPage';
import { useController } from '../../core/ui/controllers/useController';
import { useCurrentUser } from '../../core/ui/controllers/useCurrentUser';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import { useFailureSnack } from '../../core/ui/controllers/useFailureSnack';
import type { PostDetailModel } from '../data/PostDetailModel';
import type { RelatedPostModel } from '../data/RelatedPostModel';
import {
  LoadPostDetail,
  PostDetailController,
  PostDetailFailure,
  PostDetailLoaded,
  PostDetailLoading,
  createPostDetailController,
} from '../logic/PostDetailController';
import type { CommentFields } from './CommentFields';
import { PostCommentForm } from './PostCommentForm';
import { PostHeaderCard } from './PostHeaderCard';
import { RelatedPostCard } from './RelatedPostCard';

const headingGlyph = 0xe449;

/** What the comment form starts with: the logged-in reader's nickname and e-mail address. */
function fieldsFromSession(session: UserSession | null): CommentFields {
  return { name: session?.nickname ?? '', email: session?.email ?? '', comment: '' };
}

/** One blog post: its header and body, the comment form with the comments, the related posts. */
export function BlogPostScreen({ route }: NativeStackScreenProps<PageRoutes, 'BlogPostScreen'>) {
  // A route without an id is loaded as post 0. The same number goes to the load and to the comment
  // form, so both concern one post.
  const postId = route.params?.id ?? 0;
  return (
    <ControllerProvider
      type={PostDetailController}
      create={createPostDetailController}
      start={(controller) => void controller.add(new LoadPostDetail(postId))}
    >
      <PageWithSideDrawer>
        <BlogPostPage postId={postId} />
      </PageWithSideDrawer>
    </ControllerProvider>
  );
}

/**
 * Sits inside the provider, as it takes the controller from there, and inside the drawer page that
 * surrounds it.
 */
function BlogPostPage({ postId }: { postId: number }) {
  // Read through the hook so that the height of the spinner's area follows a rotation or a resized
  // window.
  const window = useWindowDimensions();
  const detail = useController(PostDetailController);
  const state = useControllerState(detail);
  // The page owns what is typed, so it survives the post being drawn again.
  const session = useCurrentUser();
  // The session is copied once, on the first render. Logging in or out while the page is open
  // neither overwrites what was typed nor fills the fields in.
  const [fields, setFields] = useState(() => fieldsFromSession(session));

  // The only sign of a failed load: the markup below has no branch for that state, so the page
  // stays empty under its header bar.
  useFailureSnack(detail, PostDetailFailure);

  // The answer is a list, and each post in it gets its own block; all blocks share the one set of
  // typed fields held above.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page} testID="blog-post-screen">
      <AppHeaderBar showCart />
      {state instanceof PostDetailLoading && (
        <View style={{ height: percentOfScreenHeight(80, window) }}>
          <LoadingSpinner testID="post-loading" />
        </View>
      )}
      {state instanceof PostDetailLoaded && (
        <ScrollView style={styles.scroll} testID="post-scroll">
          {state.posts.map((post, index) => (
            <PostBlock
              key={index}
              post={post}
              postId={postId}
              fields={fields}
              onFieldsChanged={setFields}
            />
          ))}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

function PostBlock({
  post,
  postId,
  fields,
  onFieldsChanged,
}: {
  post: PostDetailModel;
  /**
   * Comes from the route and not from the loaded post.
   */
  postId: number;
  fields: CommentFields;
  /**
   * Replaces the whole object, as a state setter does not merge. To change the name, pass the
   * e-mail address and the comment along unchanged.
   */
  onFieldsChanged: (fields: CommentFields) => void;
}) {
  // An absent list becomes an empty one. The heading is drawn even then, and its button opens a
  // list page without posts.
  const related = post.related_post ?? [];
  return (
    <View>
      <PostHeaderCard post={post} />
      <PostCommentForm
        fields={fields}
        onFieldsChanged={onFieldsChanged}
        postTitle={post.title ?? ''}
        postId={postId}
      />
      <RelatedPostsHeading posts={related} />
      {related.map((relatedPost, index) => (
        <RelatedPostCard key={`${relatedPost.id ?? 'none'}-${index}`} post={relatedPost} />
      ))}
    </View>
  );
}

/**
 * Sends the full array and no categories, so the list page shows exactly these posts without a
 * request of its own.
 */
function RelatedPostsHeading({ posts }: { posts: readonly RelatedPostModel[] }) {
  // Taken from the hook, which spares the page and the block from passing navigation down.
  const navigation = useNavigation();
  return (
    <View style={styles.heading}>
      <MaterialIcon codePoint={headingGlyph} size={20} mirrored />
      <AppText variant="titleSmall" size={14}>
        مطالب وبلاگ
      </AppText>
      <View style={styles.line} />
      <Pressable
        onPress={() => pushPage(navigation, 'BlogListScreen', { posts })}
        accessibilityRole="button"
        testID="related-posts-see-all"
      >
        <AppText size={12}>مشاهده همه</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The thin line takes all the width left in the heading row and so pushes the link for all posts
 * to the far end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  line: { flex: 1, height: 1, backgroundColor: '#E0E0E0' },
});

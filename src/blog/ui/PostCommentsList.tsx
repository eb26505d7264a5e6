/*
 * Shows a post's comments and lets a logged-in reader like or dislike them. Loaded comments are
 * copied into local state, sorted, and passed through `shownPostComments` to pick what is drawn. A
 * tap on a reaction goes through the login check and the repeat-tap guard to the reaction
 * controller; when the store has taken it, the local copy's counter goes up without a reload. If
 * the outcome is unknown, the whole list is loaded again instead. The comments controller comes
 * from the parent, whereas the reaction controller is provided here and shared by all items.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { readWholeNumber } from '../../core/data/format/readWholeNumber';
import { loggedInUserId } from '../../core/data/loggedInUserId';
import type { CommentModel } from '../../shop/data/CommentModel';
import { AppText } from '../../core/ui/theme/AppText';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { LoadingSpinner } from '../../core/ui/controls/LoadingSpinner';
import { MaterialIcon } from '../../core/ui/pictures/MaterialIcon';
import { brandColor } from '../../core/ui/theme/brandColor';
import { RepeatTapGuard } from '../../core/logic/RepeatTapGuard';
import { showLoginRequiredSnack } from '../../core/ui/messages/showLoginRequiredSnack';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerListener } from '../../core/ui/controllers/useControllerListener';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import { useFailureSnack } from '../../core/ui/controllers/useFailureSnack';
import { PostCommentReactionRequest } from '../data/PostCommentReactionRequest';
import {
  PostCommentReactionController,
  PostCommentReactionFailure,
  PostCommentReactionSending,
  PostCommentReacted,
  ReactToPostComment,
  createPostCommentReactionController,
  type PostCommentReactionState,
} from '../logic/PostCommentReactionController';
import {
  LoadPostComments,
  PostCommentsFailure,
  PostCommentsLoaded,
  PostCommentsLoading,
  type PostCommentsController,
} from '../logic/PostCommentsController';
import { compareCommentIds } from '../logic/compareCommentIds';
import { CommentItem } from './CommentItem';
import { shownPostComments } from './shownPostComments';

const toggleGlyph = 0xf82b;
type Action = 'like' | 'dislike';

export interface PostCommentsListProps {
  postId: number;
  /** The comment form's controller: the form reloads through it after a comment is posted. */
  controller: PostCommentsController;
}

/** A post's comments, newest first, the five newest until expanded, each with its replies. */
export function PostCommentsList(props: PostCommentsListProps) {
  return (
    <ControllerProvider
      type={PostCommentReactionController}
      create={createPostCommentReactionController}
    >
      <CommentsList {...props} />
    </ControllerProvider>
  );
}

function CommentsList({ postId, controller }: PostCommentsListProps) {
  const reactions = useController(PostCommentReactionController);
  const reactionState = useControllerState(reactions);
  // Decides between spinner, nothing and list, while the items themselves come from `comments`,
  // which can be ahead of this state by the reactions counted since the load.
  const state = useControllerState(controller);
  // The loaded list, sorted; a reaction the store took raises a counter here until the next load.
  const [comments, setComments] = useState<CommentModel[]>(() =>
    state instanceof PostCommentsLoaded ? sortedComments(state.comments) : [],
  );
  // Kept in this component, which stays mounted while the spinner shows, so an expanded list is
  // still expanded after a reload.
  const [expanded, setExpanded] = useState(false);
  // A quick store has the button back before a double tap's second tap, which would count twice.
  const [reactionTaps] = useState(() => new RepeatTapGuard());

  useFailureSnack(controller, PostCommentsFailure);
  // The initial state above covers a list that was loaded before this component mounted; this
  // listener covers later loads. Each load replaces the local copy, so counters raised here give
  // way to the store's own numbers.
  useControllerListener(controller, (next) => {
    if (next instanceof PostCommentsLoaded) setComments(sortedComments(next.comments));
  });
  useFailureSnack(reactions, PostCommentReactionFailure);
  useControllerListener(reactions, (next) => {
    // Only the store knows whether it counted a reaction whose answer could not be read.
    if (next instanceof PostCommentReactionFailure && next.outcomeUnknown)
      void controller.add(new LoadPostComments(postId));
    else if (next instanceof PostCommentReacted)
      setComments((list) => withReaction(list, next.request));
  });

  // Reaction states redraw this component as well; the memo keeps those redraws from filtering the
  // list again unless the comments or the toggle changed.
  const shown = useMemo(() => shownPostComments(comments, expanded), [comments, expanded]);

  // These early returns must stay below all the hooks, because React needs the same hooks in the
  // same order on every render.
  if (state instanceof PostCommentsLoading) {
    return (
      <View style={styles.loading}>
        <LoadingSpinner testID="post-comments-loading" />
      </View>
    );
  }
  // Covers the time before a first load and a failed load; the failure itself is reported by the
  // snack above.
  if (!(state instanceof PostCommentsLoaded)) return null;

  const react = (comment: CommentModel, action: Action) => {
    // Read at the tap, not at render, so a login or logout since the last redraw is respected.
    const userId = loggedInUserId(currentUserNotifier.value);
    if (userId === null) {
      showLoginRequiredSnack();
      return;
    }
    // The key joins id and action, as in "12:like", so liking and then disliking the same comment
    // are two separate taps. The guard comes after the login check, so a tap refused for lack of a
    // login never reaches it.
    if (!reactionTaps.take(`${comment.id}:${action}`)) return;
    // The id is passed twice: as text, which `sendingId` later compares to find the busy button,
    // and as a number inside the request, with 0 as the fallback.
    void reactions.add(
      new ReactToPostComment(
        comment.id ?? '',
        new PostCommentReactionRequest(postId, userId, readWholeNumber(comment.id, 0), action),
      ),
    );
  };
  const likeComment = (comment: CommentModel) => react(comment, 'like');
  const dislikeComment = (comment: CommentModel) => react(comment, 'dislike');

  // The index in the key keeps two comments without ids apart, since both would otherwise be
  // "none". Top-level items get ready-made busy flags, while replies get the id being sent,
  // because one item can hold many replies.
  return (
    <View testID="post-comments">
      {shown.map(({ comment, replies }, index) => (
        <CommentItem
          key={`${comment.id ?? 'none'}-${index}`}
          comment={comment}
          likeBusy={isSending(reactionState, comment, 'like')}
          dislikeBusy={isSending(reactionState, comment, 'dislike')}
          onLike={() => likeComment(comment)}
          onDislike={() => dislikeComment(comment)}
          replies={replies}
          postId={postId}
          onReplyLike={likeComment}
          onReplyDislike={dislikeComment}
          likingReplyId={sendingId(reactionState, 'like')}
          dislikingReplyId={sendingId(reactionState, 'dislike')}
        />
      ))}
      {comments.length > 0 && (
        <ToggleButton expanded={expanded} onTap={() => setExpanded((open) => !open)} />
      )}
    </View>
  );
}

/**
 * `sort` works in place, so a copy is sorted and the list held by the controller's state keeps its
 * order.
 */
function sortedComments(comments: readonly CommentModel[]): CommentModel[] {
  return [...comments].sort(compareCommentIds);
}

/** The list with one more like or dislike on the comment the store took it for. */
function withReaction(list: CommentModel[], request: PostCommentReactionRequest): CommentModel[] {
  // Ids are text in the list and a number in the request, so "12" has to be read as 12 to match.
  // The fallback here is null rather than the 0 used when sending, so an unreadable id is not
  // mistaken for comment 0.
  const index = list.findIndex(
    (comment) => readWholeNumber(comment.id, null) === request.comment_id,
  );
  // Handing back the same array makes React treat the state as unchanged.
  if (index < 0) return list;
  const comment = list[index];
  // A missing count is taken as 0, so its first like makes 1, and a count of 4 becomes 5.
  const changed =
    request.action === 'like'
      ? comment.copyWith({ count_like: (comment.count_like ?? 0) + 1 })
      : comment.copyWith({ count_dislike: (comment.count_dislike ?? 0) + 1 });
  // A new array is needed for the state and the memo to notice the change; the position is kept,
  // so the list stays sorted.
  return list.map((entry, at) => (at === index ? changed : entry));
}

/**
 * While a like of "12" is being sent this gives "12" for 'like' and null for 'dislike', so only
 * the pressed button looks busy.
 */
function sendingId(state: PostCommentReactionState, action: Action): string | null {
  return state instanceof PostCommentReactionSending && state.request.action === action
    ? state.commentId
    : null;
}

function isSending(
  state: PostCommentReactionState,
  comment: CommentModel,
  action: Action,
): boolean {
  const id = sendingId(state, action);
  // Without the null check, a comment whose id is null would look busy whenever nothing is being
  // sent.
  return id !== null && id === comment.id;
}

function ToggleButton({ expanded, onTap }: { expanded: boolean; onTap: () => void }) {
  // Starts at the resting position for the current state, so the arrow does not turn when it first
  // appears.
  const [turn] = useState(() => new Animated.Value(expanded ? 0.5 : 1));
  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: expanded ? 0.5 : 1,
      duration: 500,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // A tap in mid-turn stops the running animation, and the next one continues from the angle
    // reached.
    return () => animation.stop();
  }, [expanded, turn]);
  // The resting values map to 180 degrees when expanded (0.5) and 360 degrees when collapsed (1),
  // which looks like no rotation.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.toggleLine}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        aria-expanded={expanded}
        style={styles.toggle}
        testID="post-comments-toggle"
      >
        <AppText size={12} color="#FFFFFF">
          {'مشاهده ' + (expanded ? 'کمتر' : 'بیشتر')}
        </AppText>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <MaterialIcon codePoint={toggleGlyph} size={18} color="#FFFFFF" />
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 24 },
  toggleLine: { flexDirection: 'row', justifyContent: 'center' },
  toggle: {
    height: 30,
    paddingHorizontal: 8,
    borderRadius: 16,
    backgroundColor: brandColor,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
});

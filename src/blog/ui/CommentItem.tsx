import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { parseStoreDate } from '../../core/data/format/parseStoreDate';
import { readWholeNumber } from '../../core/data/format/readWholeNumber';
import type { CommentModel } from '../../shop/data/CommentModel';
import { AppText } from '../../core/ui/theme/AppText';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { ExpandableSection } from '../../core/ui/controls/ExpandableSection';
import { LoadingSpinner } from '../../core/ui/controls/LoadingSpinner';
import { MaterialIcon } from '../../core/ui/pictures/MaterialIcon';
import { RoundIconButton } from '../../core/ui/controls/RoundIconButton';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { rasterAssetImage } from '../../core/ui/pictures/rasterAssetImage';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerListener } from '../../core/ui/controllers/useControllerListener';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import { useFailureSnack } from '../../core/ui/controllers/useFailureSnack';
import {
  AddCommentController,
  AddCommentFailure,
  AddCommentSending,
  AddCommentSuccess,
  SubmitComment,
  createAddCommentController,
} from '../logic/AddCommentController';
import {
  LoadPostComments,
  PostCommentsController,
  PostCommentsFailure,
  PostCommentsLoaded,
  createPostCommentsController,
} from '../logic/PostCommentsController';
import { commentDateText } from '../logic/commentDateText';
import { repliesAmongLoaded } from '../logic/repliesAmongLoaded';
import { emptyCommentFields, type CommentFields } from './CommentFields';
import { CommentReplyForm, replyFieldsAccepted } from './CommentReplyForm';
import { commentRequestOf } from './commentRequestOf';

const likeGreen = '#00B21D';
const dislikeRed = '#E6123D';
const closeIcon = 0xe16a;

export interface CommentItemProps {
  comment: CommentModel;
  /** This comment's dislike is being sent: a spinner stands in place of its button. */
  dislikeBusy: boolean;
  /** This comment's like is being sent. */
  likeBusy: boolean;
  /**
   * Called without arguments, because the caller already knows which comment it gave this item.
   * The reply callbacks below receive the reply instead, since one item may show many.
   */
  onDislike: () => void;
  onLike: () => void;
  /** The comments shown under this one as its replies. */
  replies: readonly CommentModel[];
  /** The reply button and form; true by default, and only given together with `postId`. */
  allowReply?: boolean;
  /** The blog post the comment belongs to. */
  postId?: number;
  /**
   * Optional: without it the reply's like button is still drawn, but pressing it has no effect.
   */
  onReplyLike?: (reply: CommentModel) => void;
  onReplyDislike?: (reply: CommentModel) => void;
  /** Id of the reply whose like is being sent. */
  likingReplyId?: string | null;
  /** Id of the reply whose dislike is being sent. */
  dislikingReplyId?: string | null;
}

/**
 * One comment with its counters and, under it, its replies. The item decides nothing about likes:
 * its list sends them and rebuilds it with the busy flags and the raised counters. With replies
 * allowed, it posts a reply itself and then reloads its own replies from the store.
 */
export function CommentItem(props: CommentItemProps) {
  const { allowReply = true, postId } = props;
  // An id such as '12' becomes 12, while 'abc' gives null and sends the item down the plain path
  // below.
  const parentId = readWholeNumber(props.comment.id, null);
  // A reply must name its parent as a whole number; a comment without one offers no reply.
  if (!allowReply || postId === undefined || parentId === null) {
    return <CommentItemFrame {...props} replies={props.replies} replyArea={null} />;
  }
  // The providers must sit above the component that looks the controllers up, so the reply logic
  // lives in a separate child. The plain path returns earlier and mounts neither of them.
  return (
    <ControllerProvider type={PostCommentsController} create={createPostCommentsController}>
      <ControllerProvider type={AddCommentController} create={createAddCommentController}>
        <ReplyingCommentItem {...props} postId={postId} parentId={parentId} />
      </ControllerProvider>
    </ControllerProvider>
  );
}

function ReplyingCommentItem(props: CommentItemProps & { postId: number; parentId: number }) {
  const { comment, postId, parentId } = props;
  const addComment = useController(AddCommentController);
  const postComments = useController(PostCommentsController);
  const addState = useControllerState(addComment);
  const [formOpen, setFormOpen] = useState(false);
  const [fields, setFields] = useState(emptyCommentFields);
  const [validated, setValidated] = useState(false);
  // Replies reloaded after a reply: from then on they are this item's own, whatever list the
  // item's list hands it when it redraws (which does not know of the new reply).
  const [reloaded, setReloaded] = useState<{
    basis: readonly CommentModel[];
    replies: CommentModel[];
  } | null>(null);

  useFailureSnack(addComment, AddCommentFailure);
  useControllerListener(addComment, (state) => {
    if (state instanceof AddCommentSuccess) {
      setFields(emptyCommentFields);
      setFormOpen(false);
      void postComments.add(new LoadPostComments(postId));
    }
  });
  useFailureSnack(postComments, PostCommentsFailure);
  useControllerListener(postComments, (state) => {
    if (state instanceof PostCommentsLoaded) {
      setReloaded({ basis: props.replies, replies: repliesAmongLoaded(comment, state.comments) });
    }
  });

  const openForm = () => {
    // A form opened anew is not validated until it is typed in again.
    setValidated(false);
    setFormOpen(true);
  };
  const onChanged = (next: CommentFields) => {
    setFields(next);
    setValidated(true);
  };
  const submitCommentReply = () => {
    if (addComment.isSending || !replyFieldsAccepted(fields)) return;
    void addComment.add(new SubmitComment(commentRequestOf(fields, postId, parentId)));
  };

  const replyArea = formOpen ? (
    <RoundIconButton onTap={() => setFormOpen(false)} testID="comment-reply-close">
      <MaterialIcon codePoint={closeIcon} size={20} />
    </RoundIconButton>
  ) : (
    <Pressable
      onPress={openForm}
      accessibilityRole="button"
      style={styles.replyButton}
      testID={`comment-reply-${comment.id}`}
    >
      {svgAssetPicture(assetCatalog.cornerRightDown, { width: 18, height: 18 })}
      <AppText size={12}>پاسخ</AppText>
    </Pressable>
  );
  const form = (
    <ExpandableSection expand={formOpen}>
      {formOpen && (
        <CommentReplyForm
          fields={fields}
          onChanged={onChanged}
          validated={validated}
          sending={addState instanceof AddCommentSending}
          onSend={submitCommentReply}
        />
      )}
    </ExpandableSection>
  );
  const replies = reloaded === null ? props.replies : ownReplies(reloaded, props.replies);
  return <CommentItemFrame {...props} replies={replies} replyArea={replyArea} form={form} />;
}

function CommentItemFrame({
  comment,
  likeBusy,
  dislikeBusy,
  onLike,
  onDislike,
  replies,
  onReplyLike,
  onReplyDislike,
  likingReplyId,
  dislikingReplyId,
  replyArea,
  form,
}: CommentItemProps & { replyArea: ReactNode; form?: ReactNode }) {
  const date = parseStoreDate(comment.comment_date);
  const id = comment.id ?? '';
  return (
    <View style={styles.box} testID={`comment-${id}`}>
      <View style={styles.spread}>
        <View style={styles.author}>
          <View style={styles.picture}>{rasterAssetImage(assetCatalog.person, { width: 36 })}</View>
          <AppText size={12}>{comment.comment_author ?? ''}</AppText>
          <AppText size={12}> میگه:</AppText>
        </View>
        {date !== null && (
          <View style={styles.date}>
            <AppText size={10}>{commentDateText(date)}</AppText>
          </View>
        )}
      </View>
      <AppText size={12} style={styles.content}>
        {comment.comment_content ?? ''}
      </AppText>
      <View style={[styles.spread, styles.counters]}>
        <View style={styles.reactions}>
          <Reaction
            busy={likeBusy}
            onTap={onLike}
            count={comment.count_like}
            color={likeGreen}
            picture={assetCatalog.thumbsUp}
            label="پسندیدن"
            testID={`comment-like-${id}`}
          />
          <Reaction
            busy={dislikeBusy}
            onTap={onDislike}
            count={comment.count_dislike}
            color={dislikeRed}
            picture={assetCatalog.thumbsDown}
            label="نپسندیدن"
            testID={`comment-dislike-${id}`}
          />
        </View>
        {replyArea}
      </View>
      {form}
      {/* One level only: a reply shows no replies of its own, so a cycle in the data cannot nest. */}
      {replies.map((reply, index) => (
        <CommentItem
          key={`${index}-${reply.id}`}
          comment={reply}
          likeBusy={isBusyId(likingReplyId, reply)}
          dislikeBusy={isBusyId(dislikingReplyId, reply)}
          onLike={() => onReplyLike?.(reply)}
          onDislike={() => onReplyDislike?.(reply)}
          replies={[]}
          allowReply={false}
        />
      ))}
    </View>
  );
}

/**
 * The reloaded replies, each as the item's list now holds it where the list changed it after the
 * reload (a like it counted); otherwise as the reload brought it.
 */
function ownReplies(
  reloaded: { basis: readonly CommentModel[]; replies: readonly CommentModel[] },
  passed: readonly CommentModel[],
): readonly CommentModel[] {
  return reloaded.replies.map((reply) => {
    const held = passed.find((entry) => entry.id === reply.id);
    return held !== undefined && !reloaded.basis.includes(held) ? held : reply;
  });
}

/**
 * The null checks matter for replies without an id. With nothing being sent, busyId is null, and a
 * bare comparison with a null reply id would make that reply look busy.
 */
function isBusyId(busyId: string | null | undefined, reply: CommentModel): boolean {
  return busyId !== null && busyId !== undefined && busyId === reply.id;
}

function Reaction({
  busy,
  onTap,
  count,
  color,
  picture,
  label,
  testID,
}: {
  busy: boolean;
  onTap: () => void;
  count: number | null;
  color: string;
  picture: typeof assetCatalog.thumbsUp;
  /** What a screen reader says for the button: its picture alone says nothing. */
  label: string;
  testID: string;
}) {
  return (
    <View style={styles.reaction}>
      {busy ? (
        <LoadingSpinner color={color} testID={`${testID}-busy`} />
      ) : (
        <RoundIconButton onTap={onTap} accessibilityLabel={label} testID={testID}>
          {svgAssetPicture(picture, { width: 18, height: 18, tint: color })}
        </RoundIconButton>
      )}
      {/* The store may leave a counter out; it counts as 0 when a reaction is added too. */}
      <AppText size={12} color={color} testID={`${testID}-count`}>
        {String(count ?? 0)}
      </AppText>
    </View>
  );
}

/**
 * The picture is clipped to a circle: its radius of 18 is half its 36 width, and the hidden
 * overflow cuts off the image's corners. Replies are drawn inside their parent's box, so each
 * appears as a bordered box within a box.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 4,
    padding: 12,
    marginBottom: 16,
  },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  author: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden', marginEnd: 4 },
  date: { backgroundColor: '#F2F2F2', borderRadius: 4, padding: 12 },
  content: { marginTop: 8, textAlign: 'justify', alignSelf: 'stretch' },
  counters: { marginTop: 12 },
  reactions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  reaction: { flexDirection: 'row', alignItems: 'center' },
  replyButton: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

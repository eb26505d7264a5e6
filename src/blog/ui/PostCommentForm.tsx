/*
 * Connects a post's comment form to two controllers, one that sends a new comment and one that
 * loads the post's comments. The typed text belongs to the caller: each edit goes out through
 * `onFieldsChanged` and comes back as `fields`. A send builds its request from those fields; on
 * success the fields are emptied and the comments are loaded again through the same controller
 * that the list under the form watches. The card finds both controllers with `useController`, so
 * it has to be rendered inside their providers.
 */
import { StyleSheet, View } from 'react-native';

import { hasText } from '../../core/data/format/hasText';
import { AppText } from '../../core/ui/theme/AppText';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { brandColor } from '../../core/ui/theme/brandColor';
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
  createPostCommentsController,
} from '../logic/PostCommentsController';
import { emptyCommentFields, type CommentFields } from './CommentFields';
import { CommentFormField } from './CommentFormField';
import { CommentSendFooter } from './CommentSendFooter';
import { commentRequestOf } from './commentRequestOf';
import { PostCommentsList } from './PostCommentsList';

export interface PostCommentFormProps {
  fields: CommentFields;
  /**
   * Receives a complete replacement for `fields`, not a partial change; the inputs show the new
   * text only after the parent passes it back.
   */
  onFieldsChanged: (fields: CommentFields) => void;
  postTitle: string;
  postId: number;
}

/** The card under a post: a new comment's form, then the post's comments. */
export function PostCommentForm(props: PostCommentFormProps) {
  return (
    <ControllerProvider type={AddCommentController} create={createAddCommentController}>
      <ControllerProvider
        type={PostCommentsController}
        create={createPostCommentsController}
        start={(controller) => void controller.add(new LoadPostComments(props.postId))}
      >
        <PostCommentCard {...props} />
      </ControllerProvider>
    </ControllerProvider>
  );
}

function PostCommentCard({ fields, onFieldsChanged, postTitle, postId }: PostCommentFormProps) {
  const addComment = useController(AddCommentController);
  const postComments = useController(PostCommentsController);
  const sending = useControllerState(addComment) instanceof AddCommentSending;

  // What was typed stays after a failure, so the reader can send it again.
  useFailureSnack(addComment, AddCommentFailure);
  // Success is handled in a listener rather than during render, so the fields are emptied and the
  // reload is asked for in response to a state change, not on each redraw.
  useControllerListener(addComment, (state) => {
    if (state instanceof AddCommentSuccess) {
      onFieldsChanged(emptyCommentFields);
      void postComments.add(new LoadPostComments(postId));
    }
  });

  // The email is optional: a name and a comment alone make the form ready, while an email with
  // either of them empty does not.
  const ready = hasText(fields.comment) && hasText(fields.name);
  const submitPostComment = () => {
    // `sending` belongs to the last render, so the controller itself is asked at the moment of the
    // tap; otherwise a second tap before the redraw could send the comment twice.
    if (!ready || addComment.isSending) return;
    // The null parent makes this a top-level comment, not a reply.
    void addComment.add(new SubmitComment(commentRequestOf(fields, postId, null)));
  };

  // Each input's handler copies this render's `fields` and replaces one entry, so editing the name
  // keeps the email and the comment.
  return (
    <View style={styles.card} testID="post-comment-form">
      <View style={styles.heading}>
        {svgAssetPicture(assetCatalog.messageCircle, { width: 24, height: 24 })}
        <AppText size={14} color={brandColor}>
          دیدگاه شما
        </AppText>
      </View>
      <View style={styles.divider} />
      <AppText style={styles.intro}>{` دیدگاه خود را درباره ${postTitle} بنویسید.`}</AppText>
      <CommentFormField
        label="نام و نام خانوادگی"
        hint="نام شما"
        lines={1}
        value={fields.name}
        onChanged={(name) => onFieldsChanged({ ...fields, name })}
        testID="post-comment-name"
      />
      <CommentFormField
        label="ایمیل"
        hint="example@gmail.com"
        lines={1}
        value={fields.email}
        onChanged={(email) => onFieldsChanged({ ...fields, email })}
        testID="post-comment-email"
      />
      <CommentFormField
        label="توضیحات"
        hint="دیدگاه شما ..."
        lines={5}
        value={fields.comment}
        onChanged={(comment) => onFieldsChanged({ ...fields, comment })}
        testID="post-comment-text"
      />
      <CommentSendFooter
        ready={ready}
        sending={sending}
        onSend={submitPostComment}
        noteSize={12}
        testID="post-comment-send"
      />
      <View style={[styles.divider, styles.listDivider]} />
      <PostCommentsList postId={postId} controller={postComments} />
    </View>
  );
}

/**
 * `listDivider` comes after `divider` in the style array, so its top margin of 12 replaces the 8
 * while the height and colour stay.
 */
const styles = StyleSheet.create({
  card: {
    margin: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginTop: 8 },
  intro: { marginTop: 8 },
  listDivider: { marginTop: 12, marginBottom: 12 },
});

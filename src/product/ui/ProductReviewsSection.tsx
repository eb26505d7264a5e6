/*
 * Shows a product's reviews and lets the shopper add one or react to those listed. Two controllers
 * are provided around the card, one for posting and one for reactions; taps add events to them,
 * and their states come back to drive spinners, snacks and the list. The card keeps its own copy
 * of the comments, which changes after an accepted reaction or when a controller hands back a
 * reloaded list. Sending a review passes through the busy check, the tap guard and validation in
 * that order, while a reaction needs a logged-in user before its own guard is asked.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommentItem } from '../../blog/ui/CommentItem';
import { isReplyOf } from '../../blog/ui/isReplyOf';
import { isTopLevelComment } from '../../blog/ui/isTopLevelComment';
import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { hasText } from '../../core/data/format/hasText';
import { readWholeNumber } from '../../core/data/format/readWholeNumber';
import { toEnglishDigits } from '../../core/data/format/toEnglishDigits';
import { validateEmail } from '../../core/data/format/validateEmail';
import { loggedInUserId } from '../../core/data/loggedInUserId';
import { CommentReactionRequest } from '../../shop/data/CommentReactionRequest';
import type { CommentModel } from '../../shop/data/CommentModel';
import { PostReviewRequest } from '../../shop/data/PostReviewRequest';
import { AppText } from '../../core/ui/theme/AppText';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { LoadingSpinner } from '../../core/ui/controls/LoadingSpinner';
import { MaterialIcon } from '../../core/ui/pictures/MaterialIcon';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { brandColor } from '../../core/ui/theme/brandColor';
import { showLoginRequiredSnack } from '../../core/ui/messages/showLoginRequiredSnack';
import { showSuccessSnack } from '../../core/ui/messages/showSuccessSnack';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';
import { useController } from '../../core/ui/controllers/useController';
import { useCurrentUser } from '../../core/ui/controllers/useCurrentUser';
import { useControllerListener } from '../../core/ui/controllers/useControllerListener';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import { useFailureSnack } from '../../core/ui/controllers/useFailureSnack';
import { toggleStateProps } from '../../core/ui/controls/toggleStateProps';
import { useTapGuard } from '../../core/ui/controls/TapGuardScope';
import { RepeatTapGuard } from '../../core/logic/RepeatTapGuard';
import {
  CommentReacted,
  CommentReactionController,
  CommentReactionFailure,
  CommentReactionSending,
  ReactToComment,
  createCommentReactionController,
} from '../logic/CommentReactionController';
import {
  PostReview,
  PostReviewController,
  PostReviewFailure,
  PostReviewSending,
  PostReviewSuccess,
  createPostReviewController,
} from '../logic/PostReviewController';
import type { ProductDetailLoaded } from '../logic/ProductDetailController';
import { reviewCommentsAfterReaction } from '../logic/reviewCommentsAfterReaction';
import { validateRequiredField } from '../logic/validateRequiredField';
import { Divider } from './Divider';
import { ReviewFormField } from './ReviewFormField';
import { leftToRightLayout } from '../../core/ui/theme/layoutDirection';

const amber = '#FFB800';
const starGlyph = 0xf01d3;
const infoGlyph = 0xf128;
const sentText = 'دیدگاه شما با موفقیت ثبت شد';

/**
 * The raw text as typed. Trimming and digit conversion happen only when the request is built, so
 * the inputs never change under the shopper's hands.
 */
interface ReviewFields {
  name: string;
  email: string;
  review: string;
}

// The address is checked as it will be sent, digits made ASCII, so one typed with Persian digits
// can pass.
function fieldMessages({ name, email, review }: ReviewFields) {
  // A null entry means the field passed. The keys match those of ReviewFields, so each message
  // goes to the input of the same name.
  return {
    name: validateRequiredField(name, 'نام'),
    email: validateEmail(toEnglishDigits(email)),
    review: validateRequiredField(review, 'توضحیات'),
  };
}

/**
 * The state before the first send: an untouched form shows no errors, even though its empty fields
 * would fail.
 */
const noMessages = { name: null, email: null, review: null };

/**
 * The reviews block of a product page: the rating figures, the form for a new review with its
 * stars, and the reviews with their replies one level deep, each with like and dislike.
 */
export function ProductReviewsSection({ loaded }: { loaded: ProductDetailLoaded }) {
  // The card has to sit inside both providers, because it looks up both controllers while
  // rendering.
  return (
    <ControllerProvider type={CommentReactionController} create={createCommentReactionController}>
      <ControllerProvider type={PostReviewController} create={createPostReviewController}>
        <ReviewsCard loaded={loaded} />
      </ControllerProvider>
    </ControllerProvider>
  );
}

/**
 * Holds the state of the form and the list and connects it to the two controllers. Requests are
 * started only from submitReview and react; everything that follows an answer happens in the
 * listeners.
 */
function ReviewsCard({ loaded }: { loaded: ProductDetailLoaded }) {
  const { product } = loaded;
  const reactions = useController(CommentReactionController);
  const posting = useController(PostReviewController);
  const reaction = useControllerState(reactions);
  const postState = useControllerState(posting);
  // The loaded comments are only the starting value. While the card stays mounted, a new loaded
  // prop does not replace the list, so likes already counted here are not lost on a re-render.
  const [comments, setComments] = useState(loaded.comments);
  const session = useCurrentUser();
  // Filled from the session once, on the first render. Logging in later does not overwrite what
  // the shopper has typed, and a guest starts with empty text.
  const [fields, setFields] = useState<ReviewFields>(() => ({
    name: session?.nickname ?? '',
    email: session?.email ?? '',
    review: '',
  }));
  // 0 means no star was tapped. It lights no star on screen and is turned into 1 when the review
  // is sent.
  const [rating, setRating] = useState(0);
  // The messages of the last send; typing does not change them until the next one.
  const [messages, setMessages] = useState<ReturnType<typeof fieldMessages>>(noMessages);

  useFailureSnack(posting, PostReviewFailure);
  // Other states of this controller pass by here; the failure message is shown by the hook above.
  useControllerListener(posting, (state) => {
    if (!(state instanceof PostReviewSuccess)) return;
    showSuccessSnack(sentText);
    // A null list means there is nothing newer to show, so the current one stays and the new
    // review does not appear in it yet.
    if (state.reloaded !== null) setComments(state.reloaded);
  });
  useFailureSnack(reactions, CommentReactionFailure);
  useControllerListener(reactions, (state) => {
    if (state instanceof CommentReacted) {
      // Works from the current list, not the one captured at render, so a change made while the
      // request was under way is kept. It runs only after the store has accepted the reaction, so
      // a refusal needs no undoing.
      setComments((current) => reviewCommentsAfterReaction(current, state.request));
    } else if (state instanceof CommentReactionFailure && state.reloaded !== null) {
      // The store's list replaces the local one as it is, with nothing added for the failed
      // reaction, because its counts may already include it. When null, the old counts stay.
      setComments(state.reloaded);
    }
  });

  // The form keeps its text after a review is sent, so a double tap's second tap would send it
  // again once a quick store has answered the first.
  const sendTapAllowed = useTapGuard();
  // Kept in state so that the same guard lives across renders; one built on each render would have
  // forgotten the previous tap.
  const [reactionTaps] = useState(() => new RepeatTapGuard());
  const submitReview = () => {
    // The busy check comes first, so a tap during a send stops there and never asks the guard. The
    // two cover different moments: the first while a request runs, the second just after a quick
    // answer.
    if (posting.isSending || !sendTapAllowed()) return;
    const found = fieldMessages(fields);
    // Stored before the early return, so the failing fields show their messages, and a valid send
    // clears the ones left from an earlier try.
    setMessages(found);
    if (found.name !== null || found.email !== null || found.review !== null) return;
    // The stars go from 1 to 5, so an untouched rating of 0 is sent as 1, while 3 stays 3. The
    // user is read at the moment of sending, so someone who logged in after the form appeared is
    // still credited, and a guest is sent as null.
    void posting.add(
      new PostReview(
        new PostReviewRequest({
          product: product.id,
          comment: fields.review.trim(),
          ratestar: rating === 0 ? 1 : rating,
          namecustomer: fields.name.trim(),
          emailcustomer: toEnglishDigits(fields.email.trim()),
          user_id: loggedInUserId(currentUserNotifier.value),
        }),
      ),
    );
  };

  // Serves reviews and replies alike, since both are comments in the same list. The user is read
  // at the tap, so logging in takes effect without a re-render.
  const react = (comment: CommentModel, action: 'like' | 'dislike') => {
    const userId = loggedInUserId(currentUserNotifier.value);
    if (userId === null) {
      showLoginRequiredSnack();
      return;
    }
    // The key joins comment and action, so '7:like' holds back a second like of comment 7 but
    // neither its dislike nor a like of comment 8. It is taken after the login check, so a guest's
    // tap does not use it up.
    if (!reactionTaps.take(`${comment.id}:${action}`)) return;
    // The request carries a numeric id while the model holds text, so '7' is sent as 7.
    void reactions.add(
      new ReactToComment(
        new CommentReactionRequest(product.id, readWholeNumber(comment.id, 0), action, userId),
      ),
    );
  };

  // The request inside the sending state tells which button is busy, so no separate flag has to be
  // kept in step with the controller.
  const sending = reaction instanceof CommentReactionSending ? reaction.request : null;
  // Turns the numeric id back into text, because the list compares it with the text ids of the
  // comments. While a like of 7 is being sent, 'like' gives '7' and 'dislike' gives null.
  const busyId = (action: 'like' | 'dislike') =>
    sending !== null && sending.action === action ? String(sending.comment_id) : null;
  const likingId = busyId('like');
  const dislikingId = busyId('dislike');
  // Missing rating text is shown as 0, whereas a missing review total hides its brackets
  // altogether.
  const ratingFigure = hasText(product.rating_count) ? product.rating_count : '0';

  // The flat comment list is filtered twice: once for the top level, then again for each review to
  // find its direct replies. A comment that matches neither filter is not drawn. The position is
  // part of each key because ids can be null, and two such reviews would otherwise share one. The
  // busy checks test for null first for the same reason: a review without an id would otherwise
  // look busy whenever nothing is being sent.
  return (
    <View style={styles.shadow} testID="product-reviews">
      <View style={styles.card}>
        <View style={styles.row}>
          {svgAssetPicture(assetCatalog.chat, { width: 22, height: 22, tint: '#9E9E9E' })}
          <AppText size={14} color={brandColor}>
            دیدگاه مشتریان
          </AppText>
        </View>
        <Divider height={24} />
        <View style={[styles.row, styles.wrap]}>
          <MaterialIcon codePoint={starGlyph} size={16} color={amber} />
          <AppText size={14}>امتیاز محصول:</AppText>
          <AppText
            size={14}
            testID="product-reviews-rating"
          >{`امتیاز ${ratingFigure} از 5`}</AppText>
          {hasText(product.total_comment) && (
            <AppText size={14}>{`(${product.total_comment} دیدگاه)`}</AppText>
          )}
        </View>
        <Divider />
        <AppText size={14} style={styles.justified}>
          {`دیدگاه خود را درباره محصول ${product.title ?? ''} بنویسید.`}
        </AppText>
        <ReviewFormField
          label="نام و نام خانوادگی"
          hint="نام شما"
          value={fields.name}
          onChanged={(name) => setFields((current) => ({ ...current, name }))}
          message={messages.name}
          testID="review-name"
        />
        <ReviewFormField
          label="ایمیل"
          hint="example@gmail.com"
          value={fields.email}
          onChanged={(email) => setFields((current) => ({ ...current, email }))}
          message={messages.email}
          ltr
          testID="review-email"
        />
        <View style={[styles.spread, styles.stars]}>
          <AppText size={14}>امتیاز محصول</AppText>
          <View style={styles.starRow}>
            {[1, 2, 3, 4, 5].map((star) => (
              <Pressable
                key={star}
                onPress={() => setRating(star)}
                accessibilityRole="button"
                accessibilityLabel={`${star} ستاره`}
                {...toggleStateProps(star <= rating)}
                testID={`review-star-${star}`}
              >
                <MaterialIcon
                  codePoint={starGlyph}
                  size={20}
                  color={star <= rating ? amber : '#BDBDBD'}
                />
              </Pressable>
            ))}
          </View>
        </View>
        <ReviewFormField
          label="توضیحات"
          hint="دیدگاه شما درباره محصول..."
          value={fields.review}
          onChanged={(review) => setFields((current) => ({ ...current, review }))}
          message={messages.review}
          lines={4}
          testID="review-text"
        />
        <View style={[styles.row, styles.note]}>
          <MaterialIcon codePoint={infoGlyph} size={16} />
          <AppText size={12}>کلیه اطلاعات شخصی شما در نزد ما محفوظ خواهند ماند.</AppText>
        </View>
        <Pressable
          onPress={submitReview}
          accessibilityRole="button"
          accessibilityLabel="ارسال دیدگاه"
          style={styles.send}
          testID="review-send"
        >
          {postState instanceof PostReviewSending ? (
            <LoadingSpinner color="#FFFFFF" testID="review-sending" />
          ) : (
            <AppText size={14} color="#FFFFFF">
              ارسال دیدگاه
            </AppText>
          )}
        </Pressable>
        <Divider />
        <View testID="product-review-list">
          {comments.filter(isTopLevelComment).map((review, index) => (
            <CommentItem
              key={`${index}-${review.id}`}
              comment={review}
              likeBusy={likingId !== null && likingId === review.id}
              dislikeBusy={dislikingId !== null && dislikingId === review.id}
              onLike={() => react(review, 'like')}
              onDislike={() => react(review, 'dislike')}
              replies={comments.filter(isReplyOf(review))}
              allowReply={false}
              onReplyLike={(reply) => react(reply, 'like')}
              onReplyDislike={(reply) => react(reply, 'dislike')}
              likingReplyId={likingId}
              dislikingReplyId={dislikingId}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The send button has a fixed width and height, so it keeps its size when the label gives way to
 * the spinner.
 */
const styles = StyleSheet.create({
  shadow: { marginTop: 16, borderRadius: 8, boxShadow: '0px 0px 20px rgba(158, 158, 158, 0.25)' },
  card: { borderRadius: 8, padding: 8, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  wrap: { flexWrap: 'wrap' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  justified: { textAlign: 'justify' },
  stars: { marginTop: 16 },
  // The first star leftmost, whatever the page's direction.
  starRow: { flexDirection: 'row', ...leftToRightLayout, gap: 2 },
  note: { marginTop: 12 },
  send: {
    alignSelf: 'flex-end',
    marginTop: 12,
    width: 130,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandColor,
  },
});

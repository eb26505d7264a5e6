/*
 * Draws the closing part of a comment form and keeps no state of its own. The parent form works
 * out whether the fields pass and whether a send is running, and hands both down as props. Those
 * two flags decide the button's colour, its content and whether a tap reaches the parent's
 * callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '../../core/ui/controls/LoadingSpinner';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';
import { AppText } from '../../core/ui/theme/AppText';
import { brandColor } from '../../core/ui/theme/brandColor';

const disabledGrey = '#AFAFAF';

export interface CommentSendFooterProps {
  /** The fields pass: the button is red and sends. */
  ready: boolean;
  /** A spinner stands in the button, which takes no tap meanwhile. */
  sending: boolean;
  /**
   * Not called while `ready` is false or `sending` is true, because the Pressable is disabled
   * then.
   */
  onSend: () => void;
  noteSize: number;
  /** The button's; its spinner's is `<testID>ing`. */
  testID: 'post-comment-send' | 'comment-reply-send';
}

/** The end of a comment form: the privacy note, then the send button. */
export function CommentSendFooter({
  ready,
  sending,
  onSend,
  noteSize,
  testID,
}: CommentSendFooterProps) {
  // The colour follows `ready` alone, while disabling follows both flags: ready and sending
  // together give a brand-coloured button with a spinner that takes no tap.
  return (
    <>
      <View style={styles.note}>
        {svgAssetPicture(assetCatalog.infoGrey, { width: 16, height: 16 })}
        <AppText size={noteSize} style={styles.shrink}>
          کلیه اطلاعات شخصی شما در نزد ما محفوظ خواهند ماند.
        </AppText>
      </View>
      <View style={styles.sendLine}>
        <Pressable
          onPress={onSend}
          disabled={!ready || sending}
          accessibilityRole="button"
          aria-disabled={!ready || sending}
          aria-busy={sending}
          style={[styles.send, { backgroundColor: ready ? brandColor : disabledGrey }]}
          testID={testID}
        >
          {sending ? (
            <LoadingSpinner color="#FFFFFF" testID={`${testID}ing`} />
          ) : (
            <AppText size={14} color="#FFFFFF">
              ارسال دیدگاه
            </AppText>
          )}
        </Pressable>
      </View>
    </>
  );
}

/**
 * The fixed 130 by 40 button keeps its size when the spinner replaces the label, and `shrink` lets
 * the note wrap beside its icon.
 */
const styles = StyleSheet.create({
  note: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 12 },
  shrink: { flexShrink: 1 },
  sendLine: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  send: {
    width: 130,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { Pressable, StyleSheet, View } from 'react-native';

import { hasText } from '../../core/data/format/hasText';
import { toEnglishDigits } from '../../core/data/format/toEnglishDigits';
import { validateEmail } from '../../core/data/format/validateEmail';
import { AppText } from '../../core/ui/theme/AppText';
import { LabeledTextField } from '../../core/ui/controls/LabeledTextField';
import { LoadingSpinner } from '../../core/ui/controls/LoadingSpinner';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';

const brandRed = '#E6123D';
const disabledGrey = '#AFAFAF';

export interface ReplyFields {
  name: string;
  email: string;
  comment: string;
}

const validateName = (value: string) =>
  hasText(value) ? null : 'نام و نام خانوادگی خود را وارد کنید ';
// Checked with its digits made ASCII, or an address typed with Persian digits could never pass.
const validateReplyEmail = (value: string) => validateEmail(toEnglishDigits(value));
const validateComment = (value: string) => (hasText(value) ? null : ' توضیحات خود را وارد کنید ');

/** All three fields pass: the reply may be sent. */
export function replyFieldsAccepted({ name, email, comment }: ReplyFields): boolean {
  return (
    validateName(name) === null &&
    validateReplyEmail(email) === null &&
    validateComment(comment) === null
  );
}

export interface CommentReplyFormProps {
  fields: ReplyFields;
  onChanged: (fields: ReplyFields) => void;
  /**
   * The form has been typed in since it opened. Until then nothing is validated and the button
   * stays grey; from then on every field shows its message, whichever field was typed in.
   */
  validated: boolean;
  sending: boolean;
  onSend: () => void;
}

/** The reply form inside a comment item: name, e-mail address and text, each typed left to right. */
export function CommentReplyForm({
  fields,
  onChanged,
  validated,
  sending,
  onSend,
}: CommentReplyFormProps) {
  const accepted = validated && replyFieldsAccepted(fields);
  return (
    <View>
      <LabeledTextField
        label="نام و نام خانوادگی"
        hint="نام شما"
        value={fields.name}
        onChanged={(name) => onChanged({ ...fields, name })}
        validator={validateName}
        showValidation={validated}
      />
      <LabeledTextField
        label="ایمیل"
        hint="example@gmail.com"
        value={fields.email}
        onChanged={(email) => onChanged({ ...fields, email })}
        validator={validateReplyEmail}
        showValidation={validated}
      />
      <LabeledTextField
        label="توضیحات"
        hint="دیدگاه شما  ..."
        maxLines={3}
        value={fields.comment}
        onChanged={(comment) => onChanged({ ...fields, comment })}
        validator={validateComment}
        showValidation={validated}
      />
      <View style={styles.note}>
        {svgAssetPicture(assetCatalog.infoGrey, { width: 16, height: 16 })}
        <AppText size={10}>کلیه اطلاعات شخصی شما در نزد ما محفوظ خواهند ماند.</AppText>
      </View>
      <View style={styles.sendLine}>
        <Pressable
          onPress={onSend}
          disabled={!accepted || sending}
          accessibilityRole="button"
          aria-disabled={!accepted || sending}
          aria-busy={sending}
          style={[styles.send, { backgroundColor: accepted ? brandRed : disabledGrey }]}
          testID="comment-reply-send"
        >
          {sending ? (
            <LoadingSpinner color="#FFFFFF" testID="comment-reply-sending" />
          ) : (
            <AppText size={14} color="#FFFFFF">
              ارسال دیدگاه
            </AppText>
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 12 },
  sendLine: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  send: {
    width: 130,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

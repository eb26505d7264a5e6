import { View } from 'react-native';

import { hasText } from '../../core/data/format/hasText';
import { toEnglishDigits } from '../../core/data/format/toEnglishDigits';
import { validateEmail } from '../../core/data/format/validateEmail';
import { LabeledTextField } from '../../core/ui/controls/LabeledTextField';
import type { CommentFields } from './CommentFields';
import { CommentSendFooter } from './CommentSendFooter';

const validateName = (value: string) =>
  hasText(value) ? null : 'نام و نام خانوادگی خود را وارد کنید ';
// Checked with its digits made ASCII, or an address typed with Persian digits could never pass.
const validateReplyEmail = (value: string) => validateEmail(toEnglishDigits(value));
const validateComment = (value: string) => (hasText(value) ? null : ' توضیحات خود را وارد کنید ');

/** All three fields pass: the reply may be sent. */
export function replyFieldsAccepted({ name, email, comment }: CommentFields): boolean {
  return (
    validateName(name) === null &&
    validateReplyEmail(email) === null &&
    validateComment(comment) === null
  );
}

export interface CommentReplyFormProps {
  fields: CommentFields;
  onChanged: (fields: CommentFields) => void;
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
      <CommentSendFooter
        ready={accepted}
        sending={sending}
        onSend={onSend}
        noteSize={10}
        testID="comment-reply-send"
      />
    </View>
  );
}

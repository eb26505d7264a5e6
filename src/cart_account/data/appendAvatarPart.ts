import type { PickedAvatar } from './PickedAvatar';
import { avatarContentType } from './avatarContentType';
import { avatarFileName } from './avatarFileName';

/**
 * Adds the picked file as the form's "avatar" part. React Native's form reads the file from its
 * address; Android drops a part that has no explicit name and type.
 */
export function appendAvatarPart(form: FormData, avatar: PickedAvatar): void {
  const name = avatarFileName(avatar);
  form.append('avatar', { uri: avatar.uri, name, type: avatarContentType(name, avatar.mimeType) });
}

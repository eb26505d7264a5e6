import type { PickedAvatar } from './PickedAvatar';
import { avatarContentType } from './avatarContentType';

/**
 * Adds the picked file as the form's "avatar" part. In the browser the picker's address is a blob
 * address without a file name, so the file goes as itself under the name it was picked with.
 */
export async function appendAvatarPart(form: FormData, avatar: PickedAvatar): Promise<void> {
  const name = avatar.fileName ?? 'avatar.jpg';
  const file = avatar.file ?? (await (await fetch(avatar.uri)).blob());
  const typed =
    file.type !== '' ? file : new Blob([file], { type: avatarContentType(name, avatar.mimeType) });
  form.append('avatar', typed, name);
}

import type { PickedAvatar } from './PickedAvatar';

/** The part of the picked file's path after its last "/"; the picker's name when that is empty. */
export function avatarFileName(avatar: PickedAvatar): string {
  const path = avatar.uri.split(/[?#]/)[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  return last !== '' ? last : (avatar.fileName ?? 'avatar.jpg');
}

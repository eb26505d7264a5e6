import * as ImagePicker from 'expo-image-picker';

import { devLog } from '../../core/data/devLog';
import type { PickedAvatar } from '../data/PickedAvatar';

export type AvatarSource = 'gallery' | 'camera';

/**
 * Asks the platform picker for one picture; null when the user cancels or the picker fails (which
 * is logged). No EXIF is asked for: the avatar has no use for the place a photo was taken.
 */
export async function pickAvatar(source: AvatarSource): Promise<PickedAvatar | null> {
  try {
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], exif: false };
    let result: ImagePicker.ImagePickerResult;
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
      result = await ImagePicker.launchCameraAsync({
        ...options,
        cameraType: ImagePicker.CameraType.back,
      });
    } else {
      result = await ImagePicker.launchImageLibraryAsync(options);
    }
    const asset = result.canceled ? null : result.assets[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      fileName: asset.fileName ?? null,
      mimeType: asset.mimeType ?? null,
      file: asset.file ?? null,
    };
  } catch (error) {
    devLog.error(`picking the avatar failed: ${String(error)}`);
    return null;
  }
}

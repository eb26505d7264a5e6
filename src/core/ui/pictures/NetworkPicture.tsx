import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { hasText } from '../../data/format/hasText';

export interface NetworkPictureProps {
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  /** Drawn in its place when the address is empty or the picture fails; an empty box otherwise. */
  fallback?: ReactNode;
  testID?: string;
}

/** A picture from the store; one that is missing or cannot be loaded leaves its place empty. */
export function NetworkPicture({
  uri,
  style,
  contentFit = 'cover',
  fallback = null,
  testID,
}: NetworkPictureProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (!hasText(uri) || failedUri === uri) {
    return (
      <View style={style as StyleProp<ViewStyle>} testID={testID}>
        {fallback}
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      onError={() => setFailedUri(uri)}
      testID={testID}
    />
  );
}

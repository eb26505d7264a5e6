/*
 * Draws the logo for the URL held in a shared notifier and keeps the last URL that failed in local
 * state, so each render gives either a blank strip or a tappable image.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hasText } from '../../data/format/hasText';
import { logoUrlNotifier } from '../../data/logoUrlNotifier';
import { useNotifierValue } from '../controllers/useNotifierValue';

/** The store logo in the middle of the header bar; nothing when there is none or it fails to load. */
export function HeaderLogo({ onTap }: { onTap: () => void }) {
  const url = useNotifierValue(logoUrlNotifier);
  // Holds the failing URL rather than a flag: when the notifier moves on to another URL the
  // comparison no longer matches, and the new image gets its own try.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (url === null || !hasText(url) || failedUrl === url) return <View style={styles.empty} />;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="imagebutton"
      style={styles.fill}
      testID="header-logo"
    >
      <Image
        source={{ uri: url }}
        style={styles.logo}
        contentFit="contain"
        onError={() => setFailedUrl(url)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  empty: { height: 40 },
  fill: { width: '100%' },
  logo: { height: 40, width: '100%' },
});

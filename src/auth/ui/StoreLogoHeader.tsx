/*
 * Draws the current store logo, and nothing when the address is null, has no text or has failed to
 * load.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { hasText } from '../../core/data/format/hasText';
import { logoUrlNotifier } from '../../core/data/logoUrlNotifier';
import { useNotifierValue } from '../../core/ui/controllers/useNotifierValue';

/** The store logo above the card of every authentication screen; no space at all without one. */
export function StoreLogoHeader() {
  const url = useNotifierValue(logoUrlNotifier);
  // Remembers the failed address rather than a plain flag, so a different logo address is tried at
  // once, without any reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (url === null || !hasText(url) || failedUrl === url) return null;
  return (
    <Image
      source={{ uri: url }}
      style={styles.logo}
      contentFit="contain"
      onError={() => setFailedUrl(url)}
      testID="store-logo-header"
    />
  );
}

const styles = StyleSheet.create({
  logo: { height: 40, width: '100%' },
});

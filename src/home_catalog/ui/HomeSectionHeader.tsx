import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/theme/AppText';
import { NetworkPicture } from '../../core/ui/pictures/NetworkPicture';

export interface HomeSectionHeaderProps {
  iconUri: string | null;
  title: string | null;
  /** Drawn when the icon is missing or fails to load; an empty place otherwise. */
  iconFallback?: ReactNode;
  /** With it the row ends in a thin line and the "see all" link. */
  onSeeAll?: () => void;
}

/** The heading row of a home strip or block: icon, title and, for some, "see all". */
export function HomeSectionHeader({
  iconUri,
  title,
  iconFallback,
  onSeeAll,
}: HomeSectionHeaderProps) {
  return (
    <View style={styles.row}>
      <NetworkPicture
        uri={iconUri}
        style={styles.icon}
        contentFit="contain"
        fallback={iconFallback}
      />
      <AppText variant="titleSmall" size={14}>
        {title ?? ''}
      </AppText>
      {onSeeAll && (
        <>
          <View style={styles.line} />
          <Pressable onPress={onSeeAll} accessibilityRole="button" testID="home-see-all">
            <AppText variant="bodySmall" size={12} style={styles.link}>
              مشاهده همه
            </AppText>
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  icon: { width: 24, height: 24 },
  line: { flex: 1, height: 1, marginHorizontal: 2, backgroundColor: '#E0E0E0' },
  link: { textDecorationLine: 'underline' },
});

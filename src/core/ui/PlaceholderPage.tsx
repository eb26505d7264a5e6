import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from './AppText';
import type { PlaceholderParams } from './PageRoutes';
import { RoundIconButton } from './RoundIconButton';
import { assetCatalog } from './assetCatalog';
import { brandColor } from './brandColor';
import { svgAssetPicture } from './svgAssetPicture';
import { useCanPopRoute } from './useCanPopRoute';

/**
 * Stands in for a page that is not built yet: it says which page it is and what it was opened
 * with, and has its own back button (the back key never closes a page inside a tab).
 */
export function PlaceholderPage() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as PlaceholderParams;
  const canPop = useCanPopRoute();
  return (
    <SafeAreaView style={styles.page} testID={`placeholder:${route.name}`}>
      {canPop && (
        <View style={styles.bar}>
          <RoundIconButton
            onTap={() => navigation.goBack()}
            accessibilityLabel="بازگشت"
            testID="placeholder-back"
            style={styles.back}
          >
            {svgAssetPicture(assetCatalog.arrowRight, { width: 24, height: 24 })}
          </RoundIconButton>
        </View>
      )}
      <View style={styles.body}>
        <AppText variant="titleLarge">{route.name}</AppText>
        {params.title !== undefined && <AppText>{params.title}</AppText>}
        {params.id !== undefined && <AppText variant="bodySmall">{String(params.id)}</AppText>}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', padding: 12 },
  back: { backgroundColor: brandColor, borderRadius: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});

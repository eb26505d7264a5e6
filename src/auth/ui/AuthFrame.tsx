import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { BackArrowButton } from '../../core/ui/controls/BackArrowButton';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { percentOfScreenHeight } from '../../core/ui/theme/percentOfScreenHeight';
import { useCanPopRoute } from '../../core/ui/navigation/useCanPopRoute';
import { authColors } from './authColors';
import { StoreLogoHeader } from './StoreLogoHeader';

export interface AuthFrameProps {
  /** The gradient of the entry, password, code and registration screens, or the splash picture. */
  look: 'gradient' | 'picture';
  /** Percent of the screen height above the logo: 7 for the gradient, 10 for the picture. */
  topGap?: number;
  /** The picture frame shows its back button even as the first page, unless told otherwise. */
  backOnlyWhenPoppable?: boolean;
  children: ReactNode;
}

/**
 * The full-screen frame of the authentication screens: the brand gradient or the splash picture,
 * the back button, the store logo and a white card holding the screen's content.
 */
export function AuthFrame({ look, topGap, backOnlyWhenPoppable, children }: AuthFrameProps) {
  const navigation = useNavigation();
  const canPop = useCanPopRoute();
  const gradient = look === 'gradient';
  const showBack = gradient || backOnlyWhenPoppable ? canPop : true;
  const gap = topGap ?? (gradient ? 7 : 10);
  return (
    <View style={styles.screen}>
      {gradient ? <GradientBackground /> : <PictureBackground />}
      <SafeAreaView style={styles.safe}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
          <View style={styles.backRow}>
            {showBack && (
              <BackArrowButton
                onTap={() => navigation.goBack()}
                size={30}
                color="#FFFFFF"
                testID="auth-back"
              />
            )}
          </View>
          <View style={{ height: percentOfScreenHeight(gap) }} />
          <StoreLogoHeader />
          <View style={styles.gap} />
          <View style={[styles.card, { borderRadius: gradient ? 24 : 8 }]}>{children}</View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/** From the lower left corner to the upper right one, the brand colour at 90 % to the full colour. */
function GradientBackground() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
      <Defs>
        <LinearGradient id="auth-gradient" x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor={authColors.brand} stopOpacity={0.9} />
          <Stop offset="1" stopColor={authColors.brand} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#auth-gradient)" />
    </Svg>
  );
}

function PictureBackground() {
  return (
    <Image
      source={assetCatalog.splash1.source}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: authColors.brand },
  safe: { flex: 1, paddingHorizontal: 24, paddingVertical: 8 },
  list: { flexGrow: 1 },
  backRow: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 42 },
  gap: { height: 16 },
  card: { backgroundColor: '#FFFFFF', padding: 16, width: '100%' },
});

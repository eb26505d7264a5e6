import { useContext, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppSettingsModel } from '../../core/data/AppSettingsModel';
import { appSettingsNotifier } from '../../core/data/appSettingsNotifier';
import { ShellFirstFrameContext } from '../../core/ui/ShellFirstFrameContext';
import { brandColor } from '../../core/ui/brandColor';
import { useController } from '../../core/ui/useController';
import { useControllerState } from '../../core/ui/useControllerState';
import { useNotifierValue } from '../../core/ui/useNotifierValue';
import { LoadOnceLoaded } from '../../core/logic/LoadOnceController';
import { ProductCategoriesController } from '../../core/logic/storeListControllers';
import { BannerAdsCarousel } from './BannerAdsCarousel';
import { CategoryBannersSection } from './CategoryBannersSection';
import { FirstCategorySection } from './FirstCategorySection';
import { FourthCategorySection } from './FourthCategorySection';
import { HomeBlogSection } from './HomeBlogSection';
import { MainCategoriesSection } from './MainCategoriesSection';
import { MainSliderSection } from './MainSliderSection';
import { RecentProductsSection } from './RecentProductsSection';
import { SecondCategorySection } from './SecondCategorySection';
import { SpecialOfferSection } from './SpecialOfferSection';
import { ThirdCategorySection } from './ThirdCategorySection';

export interface HomeScreenProps {
  /** The shell's reload of the store's settings; a pull runs it. */
  onRefresh: () => Promise<void>;
}

/**
 * The home tab: the eleven sections in their fixed order, each shown as the store's settings say,
 * and a pull to refresh that reloads those settings. New settings rebuild every section afresh,
 * so slider positions and the offer's countdown start over with them.
 */
export function HomeScreen({ onRefresh }: HomeScreenProps) {
  const insets = useSafeAreaInsets();
  const settings = useNotifierValue(appSettingsNotifier);
  const generation = keyOfSettings(settings);
  // The home is the first reader of the categories, so it is what starts their loading.
  useControllerState(
    useController(ProductCategoriesController),
    (_previous, next) => next instanceof LoadOnceLoaded,
  );
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  // What lies below the fold of a phone is drawn after the shell's first frame, not in it.
  const belowFold = useContext(ShellFirstFrameContext);

  const pull = async () => {
    // The spinner already ignores pulls while it shows; this keeps one reload at a time anyway.
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      running.current = false;
      setRefreshing(false);
    }
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingTop: insets.top + 60, paddingBottom: 100 }}
      alwaysBounceVertical
      bounces
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={pull}
          progressViewOffset={140}
          colors={[brandColor]}
          tintColor={brandColor}
        />
      }
      testID="home-screen"
    >
      <View key={generation}>
        <MainSliderSection settings={settings} />
        <MainCategoriesSection settings={settings} />
        <SpecialOfferSection settings={settings} />
        {belowFold && (
          <>
            <FirstCategorySection settings={settings} />
            <BannerAdsCarousel settings={settings} />
            <SecondCategorySection settings={settings} />
            <CategoryBannersSection settings={settings} />
            <ThirdCategorySection settings={settings} />
            <FourthCategorySection settings={settings} />
            <RecentProductsSection settings={settings} />
            <HomeBlogSection settings={settings} />
          </>
        )}
      </View>
    </ScrollView>
  );
}

// Each settings object gets its own key, so new settings rebuild every section from scratch.
const settingsKeys = new WeakMap<AppSettingsModel, number>();
let lastSettingsKey = 0;

function keyOfSettings(settings: AppSettingsModel | null): number {
  if (!settings) return 0;
  let key = settingsKeys.get(settings);
  if (key === undefined) {
    lastSettingsKey += 1;
    key = lastSettingsKey;
    settingsKeys.set(settings, key);
  }
  return key;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

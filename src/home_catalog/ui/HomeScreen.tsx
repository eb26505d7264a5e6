import { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppSettingsModel } from '../../shop/data/AppSettingsModel';
import { appSettingsNotifier } from '../../shop/data/appSettingsNotifier';
import { RetryNotice } from '../../core/ui/controls/RetryNotice';
import { ShellFirstFrameContext } from '../../core/ui/shell/ShellFirstFrameContext';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import { useNotifierValue } from '../../core/ui/controllers/useNotifierValue';
import { LoadOnceLoaded } from '../../core/logic/LoadOnceController';
import { ProductCategoriesController } from '../../shop/logic/storeListControllers';
import { BannerAdsCarousel } from './BannerAdsCarousel';
import { CategoryBannersSection } from './CategoryBannersSection';
import { FirstCategorySection } from './FirstCategorySection';
import { FourthCategorySection } from './FourthCategorySection';
import { HomeBlogSection } from './HomeBlogSection';
import { HomeRefreshScroll } from './HomeRefreshScroll';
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
 * so slider positions and the offer's countdown start over with them. Without any settings (the
 * store could not be read at start) the page says so and offers the same reload as a button.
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
  // What started the reload that runs, if one does: the pull's spinner shows only for a pull.
  const [reloading, setReloading] = useState<'pull' | 'retry' | null>(null);
  const running = useRef(false);
  // What lies below the fold of a phone is drawn after the shell's first frame, not in it.
  const belowFold = useContext(ShellFirstFrameContext);

  const reload = async (by: 'pull' | 'retry') => {
    // The spinner already ignores pulls while it shows; this keeps one reload at a time anyway.
    if (running.current) return;
    running.current = true;
    setReloading(by);
    try {
      await onRefresh();
    } finally {
      running.current = false;
      setReloading(null);
    }
  };

  return (
    <HomeRefreshScroll
      refreshing={reloading === 'pull'}
      onRefresh={() => void reload('pull')}
      contentContainerStyle={{ paddingTop: insets.top + 60, paddingBottom: 100 }}
      testID="home-screen"
    >
      {settings === null ? (
        <RetryNotice
          busy={reloading !== null}
          onRetry={() => void reload('retry')}
          style={styles.retryNotice}
        />
      ) : (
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
      )}
    </HomeRefreshScroll>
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
  // The home scrolls: the notice stands near the top of it rather than in a middle it has not got.
  retryNotice: { flex: 0, justifyContent: 'flex-start', paddingTop: 120 },
});

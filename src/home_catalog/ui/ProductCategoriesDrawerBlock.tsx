/*
 * Shows the product categories in the side drawer as a header that folds a list of tiles in and
 * out. The outer component provides the controller and starts its load; DrawerBlock reads the
 * state and draws a spinner, the block, or nothing. A single number, the arrow's turns, decides
 * both whether the section is open and where TurningArrow rotates to. Presses on tiles and on the
 * see-all row leave for other pages.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import {
  LoadOnceLoaded,
  LoadOnceLoading,
  startLoadOnce,
} from '../../core/logic/LoadOnceController';
import {
  ProductCategoriesController,
  createProductCategoriesController,
} from '../../shop/logic/storeListControllers';
import { AppText } from '../../core/ui/theme/AppText';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { ExpandableSection } from '../../core/ui/controls/ExpandableSection';
import { LoadingSpinner } from '../../core/ui/controls/LoadingSpinner';
import { MaterialIcon } from '../../core/ui/pictures/MaterialIcon';
import { pushPage } from '../../core/ui/navigation/pushPage';
import { shellScaffoldKey } from '../../core/ui/navigation/shellScaffoldKey';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import { productCategoryTap } from '../logic/categoryTapTarget';
import { drawerCategoryBlock } from '../logic/drawerCategoryBlock';
import { DrawerCategoryTile } from './DrawerCategoryTile';
import { openCategoryTarget } from './openCategoryTarget';

const arrowGlyph = 0xf82b;
/**
 * Turns are fractions of a full circle: 1 becomes 360 degrees, which looks unrotated, and 0.5
 * becomes 180 degrees, upside down. Opening therefore turns the arrow backwards and closing turns
 * it forwards.
 */
const closedTurns = 1;
const openTurns = 0.5;

/** The side drawer's block of product categories, closed until its header is pressed. */
export function ProductCategoriesDrawerBlock() {
  return (
    <ControllerProvider
      type={ProductCategoriesController}
      create={createProductCategoriesController}
      start={startLoadOnce}
    >
      <DrawerBlock />
    </ControllerProvider>
  );
}

function DrawerBlock() {
  const state = useControllerState(useController(ProductCategoriesController));
  // Kept above the early returns because hooks must run in the same order on every render, whether
  // loading, loaded or failed.
  const [turns, setTurns] = useState(closedTurns);
  // The loading frame is 36 + 20 = 56 high, the header's height plus the frame's vertical padding
  // of 10 on each side, so the header takes the spinner's place without moving what lies below.
  if (state instanceof LoadOnceLoading) {
    return (
      <View style={[styles.frame, styles.loading]}>
        <LoadingSpinner testID="drawer-categories-loading" />
      </View>
    );
  }
  // Any state other than loading or loaded, a failure included, leaves the drawer without this
  // block and without a message.
  if (!(state instanceof LoadOnceLoaded)) return null;

  // The tiles are only what the block displays. The tap rule below gets the full list in
  // state.data instead, since a category's children may not be among the tiles. The index in each
  // key keeps categories without an id from sharing one.
  const { tiles, showSeeAll } = drawerCategoryBlock(state.data);
  const open = turns === openTurns;
  return (
    <View style={styles.frame} testID="drawer-categories">
      <Pressable
        onPress={() => setTurns(open ? closedTurns : openTurns)}
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.header}
        testID="drawer-categories-header"
      >
        <AppText variant="titleSmall" size={12}>
          دسته بندی محصولات
        </AppText>
        <TurningArrow turns={turns} />
      </Pressable>
      <ExpandableSection expand={open}>
        <View style={styles.tiles}>
          {tiles.map((category, index) => (
            <Pressable
              key={`${category.id ?? 'none'}-${index}`}
              onPress={() => openCategoryTarget(productCategoryTap(category, state.data))}
              accessibilityRole="button"
              style={styles.tile}
              testID={`drawer-category-${category.id ?? 'none'}`}
            >
              <DrawerCategoryTile category={category} />
            </Pressable>
          ))}
          {showSeeAll && (
            <View style={styles.seeAllRow}>
              <View style={styles.divider} />
              <Pressable
                onPress={() => pushPage(shellScaffoldKey, 'CategoriesScreen')}
                accessibilityRole="button"
                style={styles.seeAll}
                testID="drawer-categories-see-all"
              >
                <AppText size={12}>مشاهده همه دسته بندی ها</AppText>
              </Pressable>
              <View style={styles.divider} />
            </View>
          )}
        </View>
      </ExpandableSection>
    </View>
  );
}

function TurningArrow({ turns }: { turns: number }) {
  // Created once through the initializer, so the value survives re-renders and each turn begins
  // from where the arrow stands. A new value per render would make it jump.
  const [value] = useState(() => new Animated.Value(turns));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: turns,
      duration: 400,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a turn that is still under way when the header is pressed again or the block unmounts;
    // the next one continues from the angle reached.
    return () => animation.stop();
  }, [turns, value]);
  const rotate = value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <MaterialIcon codePoint={arrowGlyph} size={20} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, paddingVertical: 10 },
  loading: { height: 36 + 20, justifyContent: 'center' },
  header: {
    height: 36,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: '#F5F5F5',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tiles: { paddingLeft: 8, paddingTop: 8 },
  tile: { marginVertical: 4, borderRadius: 4 },
  seeAllRow: { flexDirection: 'row', alignItems: 'center' },
  divider: { flex: 1, height: 1, backgroundColor: '#E0E0E0' },
  seeAll: {
    width: 190,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Shows a search field floating over a list that holds the hits, an idle hint or a "nothing found"
 * text. The typed text lives in the page, while the search and its results live in a
 * SearchController supplied by the provider around it. On each render the icon and the body are
 * worked out from both together, so typing alone can change them. Submitting passes the text to
 * runLiveSearch, and the controller's new state then comes back through useControllerState.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../core/ui/theme/AppText';
import { AppTextInput } from '../../core/ui/theme/AppTextInput';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { LoadingSpinner } from '../../core/ui/controls/LoadingSpinner';
import { MaterialIcon } from '../../core/ui/pictures/MaterialIcon';
import { RoundIconButton } from '../../core/ui/controls/RoundIconButton';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { mainShellKey } from '../../core/ui/shell/mainShellKey';
import { percentOfScreenHeight } from '../../core/ui/theme/percentOfScreenHeight';
import { percentOfScreenWidth } from '../../core/ui/theme/percentOfScreenWidth';
import { shellTabNumbers } from '../../core/ui/shell/shellTabNumbers';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import type { SearchResultModel } from '../../shop/data/SearchResultModel';
import { SearchController, ClearSearch, SearchLoaded } from '../logic/SearchController';
import { runLiveSearch } from '../logic/runLiveSearch';
import { searchBodyView } from '../logic/searchBodyView';
import { searchFieldIcon } from '../logic/searchFieldIcon';
import { searchFieldFocusStyle } from './searchFieldFocusStyle';
import { SearchResultItem } from './SearchResultItem';

const closeGlyph = 0xf647;
const backGlyph = 0xf57a;
/**
 * Height of the empty list header. The bar is positioned absolutely and takes no room in the
 * layout, so without this space the first hit would start underneath it.
 */
const barRoom = 70;
/**
 * One shared array, so the list gets the same data reference on each render that has no hits to
 * show.
 */
const noHits: readonly SearchResultModel[] = [];

/**
 * The search tab's page. A search goes out only on submit (the keyboard's action key or the
 * search icon), never while typing, and one at a time. The shell keeps the tab's page alive, so
 * the text and the last results are still there when the shopper comes back.
 */
export function SearchScreen() {
  // The controller is looked up in SearchPage, not here, because the hook has to run below the
  // provider that supplies it.
  return (
    <ControllerProvider type={SearchController} create={() => new SearchController()}>
      <SearchPage />
    </ControllerProvider>
  );
}

function SearchPage() {
  const window = useWindowDimensions();
  const controller = useController(SearchController);
  const state = useControllerState(controller);
  // Kept exactly as typed, spaces included; the helpers that receive it decide how it compares
  // with the searched text.
  const [text, setText] = useState('');

  // Derived, not stored, so it cannot fall out of step with the text. With results for "کفش" on
  // hand the icon is "clear"; typing "کفس" turns it back to the search icon, and restoring "کفش"
  // brings "clear" back, all without a request.
  const icon = searchFieldIcon(state, text);
  const body = searchBodyView(state, text);
  // The body check decides whether hits may show at all; the instanceof check narrows the type so
  // that results can be read. Results may still be held while the field is empty, and then the
  // list must get none.
  const hits = body === 'results' && state instanceof SearchLoaded ? state.results : noHits;

  // Shared by the keyboard's action key and the icon. The keyboard route does not pass through the
  // icon checks below, so runLiveSearch itself has to cope with blank text and with a search
  // already running.
  const submit = () => {
    runLiveSearch(controller, text);
  };
  const onIconTap = () => {
    // The button stays pressable while it shows the spinner, so the tap is dropped here.
    if (icon === 'spinner') return;
    // Text and results are held in two places and both have to be emptied. The return keeps the
    // same tap from going on to submit the old text, which this closure still holds.
    if (icon === 'clear') {
      setText('');
      void controller.add(new ClearSearch());
      return;
    }
    submit();
  };

  // The idle and "nothing found" views are the list's empty component, so they need an empty hits
  // array to appear; any other body leaves the space blank. Handled taps let a hit open on the
  // first press while the keyboard is up. The bar comes after the list so that it is drawn on top,
  // and its holder uses box-none so that touches beside the bar still reach the list. The back
  // button does nothing when no shell is attached.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <FlatList
        data={hits}
        keyExtractor={(hit, index) => `${hit.id ?? 'none'}:${index}`}
        renderItem={({ item }) => <SearchResultItem hit={item} />}
        keyboardShouldPersistTaps="handled"
        // The shell's bottom bar floats over the tab's page.
        contentContainerStyle={{ paddingBottom: percentOfScreenHeight(10, window) }}
        ListHeaderComponent={<View style={styles.barRoom} />}
        ListEmptyComponent={
          body === 'idle' ? (
            <View style={styles.idle} testID="search-idle">
              <View style={{ height: percentOfScreenHeight(18, window) }} />
              {svgAssetPicture(assetCatalog.searchShape)}
              <View style={{ width: percentOfScreenWidth(60, window) }}>
                <AppText size={12} color="#000000" style={styles.centred}>
                  با استفاده از نوار جست و جوی بالا محصول مورد نظر خود را پیدا کنید.
                </AppText>
              </View>
            </View>
          ) : body === 'noResults' ? (
            <View style={styles.noResults}>
              <AppText size={14} color="#424242" style={styles.centred}>
                موردی یافت نشد
              </AppText>
            </View>
          ) : null
        }
        testID="search-results"
      />
      <View style={styles.barHolder} pointerEvents="box-none">
        <View style={styles.bar}>
          <View style={styles.field}>
            <AppTextInput
              value={text}
              onChangeText={setText}
              onSubmitEditing={submit}
              placeholder="دنبال چیزی میگردی؟"
              returnKeyType="search"
              submitBehavior="blurAndSubmit"
              style={[styles.input, searchFieldFocusStyle]}
              testID="search-input"
            />
            <Pressable
              onPress={onIconTap}
              accessibilityRole="button"
              accessibilityLabel={icon === 'clear' ? 'پاک کردن' : 'جست و جو'}
              style={styles.iconButton}
              testID="search-icon-button"
            >
              {icon === 'spinner' ? (
                <LoadingSpinner testID="search-spinner" />
              ) : icon === 'clear' ? (
                <MaterialIcon
                  codePoint={closeGlyph}
                  size={24}
                  color="#000000"
                  testID="search-clear"
                />
              ) : (
                svgAssetPicture(assetCatalog.search, { width: 24, height: 24, testID: 'search-go' })
              )}
            </Pressable>
          </View>
          <RoundIconButton
            onTap={() => mainShellKey.current?.switchTab(shellTabNumbers.home)}
            accessibilityLabel="بازگشت"
            testID="search-back"
          >
            <MaterialIcon codePoint={backGlyph} color="#000000" />
          </RoundIconButton>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The bar draws the white rounded box, so the input inside it is transparent and borderless.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  barRoom: { height: barRoom },
  barHolder: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 8,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.15)',
  },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, backgroundColor: 'transparent', borderWidth: 0 },
  iconButton: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  idle: { alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  noResults: { paddingTop: 40, alignItems: 'center' },
});

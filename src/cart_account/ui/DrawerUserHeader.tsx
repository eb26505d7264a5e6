/*
 * Shows either the user's details or a login prompt, as drawerUserItems decides from the current
 * session. Because the session comes from a hook, a login or logout changes the header in place.
 * Logging out hands the cart's controller to logout, while logging in closes the drawer and pushes
 * the login page.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CartController } from '../../shop/logic/CartController';
import { AppText } from '../../core/ui/theme/AppText';
import { PageDrawerContext } from '../../core/ui/shell/PageDrawerContext';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { brandColor } from '../../core/ui/theme/brandColor';
import { percentOfScreenWidth } from '../../core/ui/theme/percentOfScreenWidth';
import { pushPage } from '../../core/ui/navigation/pushPage';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';
import { useController } from '../../core/ui/controllers/useController';
import { useCurrentUser } from '../../core/ui/controllers/useCurrentUser';
import { drawerUserItems, type DrawerDetailKind } from '../logic/drawerUserItems';
import { logout } from '../logic/logout';
import { DrawerTile } from './DrawerTile';
import { ProfileAvatarHeader } from './ProfileAvatarHeader';

/**
 * The Record type makes the compiler demand an icon for every DrawerDetailKind, so a new kind
 * cannot be forgotten here. The entries are functions, so a picture is built only for a detail
 * that is shown.
 */
const detailIcons: Record<DrawerDetailKind, () => ReactElement> = {
  email: () => svgAssetPicture(assetCatalog.mailGrey, { width: 20, height: 20 }),
  firstname: () => svgAssetPicture(assetCatalog.userGrey, { width: 20, height: 20 }),
  mobile: () => svgAssetPicture(assetCatalog.phone, { width: 20, height: 20 }),
};

/** The top of the drawer: the avatar with the user's details and logout, or the way to log in. */
export function DrawerUserHeader() {
  const session = useCurrentUser();
  const cartController = useController(CartController);
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw. The header can then still be drawn.
  const navigation = useContext(NavigationContext);
  const drawer = useContext(PageDrawerContext);
  const window = useWindowDimensions();
  // The two values are used separately: showLogout governs the logout button alone, and details
  // chooses between tiles and prompt.
  const { showLogout, details } = drawerUserItems(session);

  // Nothing navigates: the drawer stays open and this header, following the user, turns into the
  // login prompt.
  const logoutFromDrawer = () => void logout(cartController);

  // The drawer is told to close before the page is pushed, so it is not left open behind the login
  // page. Either step is skipped when its context is missing: without navigation, the tap just
  // closes the drawer.
  const openLogin = () => {
    drawer?.closeDrawer();
    if (navigation) pushPage(navigation, 'LoginEntryScreen');
  };

  // An empty details array is still truthy and would give neither tiles nor prompt; the prompt
  // needs a null or undefined value. Each kind serves as a React key, so it may occur once in the
  // list. Without the logout button, a second 16 point gap takes its place above the content.
  return (
    <ProfileAvatarHeader
      topOffset={16}
      plainArch
      content={
        <View
          style={[styles.box, { width: percentOfScreenWidth(80, window) }]}
          testID="drawer-user-header"
        >
          <View style={styles.gap} />
          {showLogout ? (
            <Pressable onPress={logoutFromDrawer} accessibilityRole="button" style={styles.logout}>
              <AppText size={13} color="#757575">
                خروج از حساب
              </AppText>
            </Pressable>
          ) : (
            <View style={styles.gap} />
          )}
          {details ? (
            details.map(({ kind, label }) => (
              <DrawerTile key={kind} icon={detailIcons[kind]()} label={label} />
            ))
          ) : (
            <Pressable
              onPress={openLogin}
              accessibilityRole="button"
              style={styles.prompt}
              testID="drawer-login-prompt"
            >
              <AppText size={12} color="#000000">
                {'لطفا ابتدا '}
                <AppText size={12} weight="bold" color={brandColor}>
                  {'وارد '}
                </AppText>
                {'حساب کاربری شوید '}
              </AppText>
            </Pressable>
          )}
        </View>
      }
    />
  );
}

/**
 * The shadow properties draw the shadow on iOS, and elevation does so on Android, so a change of
 * depth has to touch both.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    borderRadius: 12,
    padding: 8,
    backgroundColor: '#EEEEEE',
    alignItems: 'stretch',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  gap: { height: 16 },
  logout: { alignSelf: 'flex-end', paddingVertical: 4 },
  prompt: {
    borderRadius: 8,
    padding: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'flex-end',
  },
});

/*
 * Renders the account tab in three layers: the outer one picks between the login view and the form
 * by the session, the middle one provides the controllers for that user id, and the inner page
 * holds the form state. Data comes in through the profile controller, whose states choose what is
 * drawn and whose loaded details a listener copies into the text fields. It goes out through the
 * edit controller: the button turns the texts, the picked avatar and the last reported details
 * into a request, and the states that come back drive the spinner and the edit mode.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { loggedInUserId } from '../../core/data/loggedInUserId';
import { CartController } from '../../shop/logic/CartController';
import { AppText } from '../../core/ui/theme/AppText';
import { ControllerBuilder } from '../../core/ui/controllers/ControllerBuilder';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { LoadingSpinner } from '../../core/ui/controls/LoadingSpinner';
import { RetryNotice } from '../../core/ui/controls/RetryNotice';
import { useOnScreenFocus } from '../../core/ui/navigation/useOnScreenFocus';
import {
  MultiControllerProvider,
  providerEntry,
  type ControllerProviderEntry,
} from '../../core/ui/controllers/MultiControllerProvider';
import { startLoadOnce } from '../../core/logic/LoadOnceController';
import type { ObservableController } from '../../core/logic/ObservableController';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { brandColor } from '../../core/ui/theme/brandColor';
import { showErrorSnack } from '../../core/ui/messages/showErrorSnack';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerListener } from '../../core/ui/controllers/useControllerListener';
import { useCurrentUser } from '../../core/ui/controllers/useCurrentUser';
import { useTapGuard } from '../../core/ui/controls/TapGuardScope';
import { useFailureSnack } from '../../core/ui/controllers/useFailureSnack';
import type { PickedAvatar } from '../data/PickedAvatar';
import type { UserDetailModel } from '../data/UserDetailModel';
import {
  EditProfileController,
  EditProfileFailure,
  EditProfileSaved,
  EditProfileSaving,
  SaveProfile,
} from '../logic/EditProfileController';
import {
  LoadProfile,
  ProfileController,
  ProfileFailure,
  ProfileLoaded,
  ProfileLoading,
  createProfileController,
} from '../logic/ProfileController';
import { logout } from '../logic/logout';
import { profileSaveRequest } from '../logic/profileSaveRequest';
import { AvatarSourceMenu } from './AvatarSourceMenu';
import { CartCountTile } from './CartCountTile';
import { LoginRequiredView } from './LoginRequiredView';
import { OrdersTile } from './OrdersTile';
import { ProfileAvatarHeader, type TapPosition } from './ProfileAvatarHeader';
import { ProfileTextField } from './ProfileTextField';
import { RecentlyViewedTile } from './RecentlyViewedTile';
import { WishlistTile } from './WishlistTile';
import { completedOrders, ordersInProgress } from './orderListKinds';
import { pickAvatar, type AvatarSource } from './pickAvatar';

/**
 * The two open callbacks are passed down unchanged, as the tap handlers of the wishlist tile and
 * the cart count tile.
 */
export interface ProfileScreenProps {
  openWishlist: () => void;
  openCart: () => void;
  /** The controller the save button sends to; the page makes its own when none is given. */
  editProfileController?: EditProfileController;
}

/**
 * The account tab. A guest sees the login view; a user, the profile form with the avatar, the
 * logout button and the tiles. The page's state (edit mode, a picked avatar, the texts) lives as
 * long as the tab, so it survives switching tabs.
 */
export function ProfileScreen({
  openWishlist,
  openCart,
  editProfileController,
}: ProfileScreenProps) {
  const session = useCurrentUser();
  // The initializer runs at the first render, so a controller passed in later is ignored. Kept
  // above the login check, the same controller outlives a logout and the next login.
  const [editController] = useState(() => editProfileController ?? new EditProfileController());
  const userId = loggedInUserId(session);
  // Returning here takes the providers and the page off the tree, so edit mode, texts and picked
  // avatar start afresh after the next login. Hooks must stay above this line, because React needs
  // the same hooks in the same order at each render.
  if (userId === null) return <LoginRequiredView />;
  return (
    <ProfileProviders userId={userId} editController={editController}>
      <ProfilePage userId={userId} openWishlist={openWishlist} openCart={openCart} />
    </ProfileProviders>
  );
}

/**
 * Puts the controllers that the page and its tiles look up by class above them. The page reads the
 * profile and edit controllers while rendering, so it has to be a child of both providers.
 */
function ProfileProviders({
  userId,
  editController,
  children,
}: {
  userId: number;
  editController: EditProfileController;
  children: ReactNode;
}) {
  // The order lists are created lazily, by their tiles, which show only once the details loaded.
  const lazyLists: ControllerProviderEntry<ObservableController<unknown>>[] = [
    ordersInProgress,
    completedOrders,
  ].map((list) =>
    providerEntry({
      type: list.controller,
      // A list kind brings its own controller class, which serves here both as the lookup key and
      // as the constructor. A further order list therefore needs an entry in the array above as
      // well as a tile.
      create: () => new list.controller(userId),
      start: startLoadOnce,
    }),
  );
  // With lazy off, the details are asked for as soon as the providers mount, without waiting for a
  // reader. The edit controller goes in as a ready value, since the screen above has already made
  // or received it.
  return (
    <ControllerProvider
      type={ProfileController}
      create={createProfileController}
      start={(controller) => void controller.add(new LoadProfile(userId))}
      lazy={false}
    >
      <ControllerProvider type={EditProfileController} value={editController}>
        <MultiControllerProvider providers={lazyLists}>{children}</MultiControllerProvider>
      </ControllerProvider>
    </ControllerProvider>
  );
}

/**
 * Holds the form. Its listeners copy controller states into local state, and its handlers send
 * events back to the controllers; the texts live here rather than in the fields, so they outlast a
 * switch to the spinner or the retry notice.
 */
function ProfilePage({
  userId,
  openWishlist,
  openCart,
}: {
  userId: number;
  openWishlist: () => void;
  openCart: () => void;
}) {
  const profile = useController(ProfileController);
  const editController = useController(EditProfileController);
  // Not provided in this file's tree, so a provider above the screen has to supply it; the logout
  // needs it.
  const cartController = useController(CartController);
  // Null until an image is picked, and again after a failed save. While set, its uri goes to the
  // header and the avatar itself into the save request.
  const [picked, setPicked] = useState<PickedAvatar | null>(null);
  const [saving, setSaving] = useState(false);
  // True means the button opens the form; false means the button saves it.
  const [readOnly, setReadOnly] = useState(true);
  const [nameText, setNameText] = useState('');
  const [emailText, setEmailText] = useState('');
  // The details as the server last gave them, from a load or a save. The save request is built
  // with them beside the edited values.
  const [lastReported, setLastReported] = useState<UserDetailModel | null>(null);
  // Where the avatar was tapped; null again once the menu closes.
  const [menuAt, setMenuAt] = useState<TapPosition | null>(null);

  useFailureSnack(profile, ProfileFailure);
  // Fills the form from a loaded state. This is a listener and not part of the render, so the
  // texts are set when a state arrives and typing is not overwritten by each render.
  useControllerListener(profile, (state) => {
    if (state instanceof ProfileLoaded) {
      const detail = state.details.user_detail;
      // A loaded state without user details leaves the form as it was.
      if (!detail) return;
      setLastReported(detail);
      // A null field keeps the text already there: details with a first name and a null email
      // change the name and leave the email text alone.
      if (detail.email !== null) setEmailText(detail.email);
      if (detail.first_name !== null) setNameText(detail.first_name);
    }
  });

  useFailureSnack(editController, EditProfileFailure);
  // Follows a save. The saving state turns the spinner on, and both outcomes turn it off. A
  // success locks the form again; a failure leaves it open with the typed texts, but drops the
  // picked avatar.
  useControllerListener(editController, (state) => {
    if (state instanceof EditProfileSaving) setSaving(true);
    if (state instanceof EditProfileSaved) {
      setSaving(false);
      setReadOnly(true);
      // A save may be answered without details, in which case the earlier ones stay.
      if (state.details) setLastReported(state.details);
    }
    if (state instanceof EditProfileFailure) {
      setSaving(false);
      setPicked(null);
    }
  });

  // The button opens the form and then saves it: a double tap on the first must not save an
  // unchanged profile with its second.
  const tapAllowed = useTapGuard();
  // One button, two steps. The first accepted tap finds readOnly true, opens the form and returns;
  // a later one finds it false and goes on to check and send.
  const saveProfileTap = () => {
    if (!tapAllowed()) return;
    if (readOnly) {
      setReadOnly(false);
      return;
    }
    // Asks the controller and not the saving flag: the flag in this closure dates from the last
    // render, while the controller knows of a save that has begun since.
    if (editController.isSaving) return;
    // The result holds either an error to show or a request to send. On an error nothing is sent
    // and the form stays open.
    const check = profileSaveRequest({ userId, nameText, emailText, avatar: picked, lastReported });
    if ('error' in check) {
      showErrorSnack(check.error);
      return;
    }
    // The promise is dropped on purpose, as the outcome arrives through the listener above.
    void editController.add(new SaveProfile(check.request));
  };

  // Nothing navigates: the page, following the user, shows the login view in place.
  const logoutFromProfile = () => void logout(cartController);
  // Built once for two branches, so that a user whose details failed to load can still log out.
  const logoutButton = (
    <Pressable onPress={logoutFromProfile} accessibilityRole="button" style={styles.logout}>
      <AppText size={13} color="#757575">
        خروج از حساب
      </AppText>
    </Pressable>
  );

  // A failed load is tried again at a tap, or when the tab is shown again.
  const loadAgain = () => void profile.add(new LoadProfile(userId));
  // The state is read at the moment of focus, so coming back to a tab that has loaded or is still
  // loading sends no second request.
  useOnScreenFocus(() => {
    if (profile.state instanceof ProfileFailure) loadAgain();
  });

  // Runs after a choice in the avatar menu. A picker that gives no avatar changes nothing, neither
  // the earlier picked image nor the mode.
  const choose = async (source: AvatarSource) => {
    const avatar = await pickAvatar(source);
    if (!avatar) return;
    setPicked(avatar);
    // The menu opens in edit mode, but a save that finishes while the picker is up locks the form.
    // Opening it again makes the next tap on the button save the new image rather than just unlock
    // the fields.
    setReadOnly(false);
  };

  // The builder hands over the profile state and the branches below choose the view. The local
  // state belongs to the page around it, so it carries over from one branch to another.
  return (
    <ControllerBuilder type={ProfileController}>
      {(state) => {
        if (state instanceof ProfileLoading) {
          return (
            <View style={styles.centre}>
              <LoadingSpinner testID="profile-loading" />
            </View>
          );
        }
        if (state instanceof ProfileFailure) {
          return (
            <View style={styles.failed}>
              {logoutButton}
              <RetryNotice onRetry={loadAgain} />
            </View>
          );
        }
        // Any state that is not loading, failed or loaded gets an empty view. The check also
        // narrows the type for what follows.
        if (!(state instanceof ProfileLoaded)) return <View style={styles.centre} />;
        // The avatar takes taps in edit mode only: while readOnly is true the header gets no tap
        // handler, so the source menu cannot be opened.
        return (
          <ScrollView contentContainerStyle={styles.list} testID="profile-screen">
            {logoutButton}
            <ProfileAvatarHeader
              topOffset={0}
              plainArch={false}
              pickedImageUri={picked?.uri}
              onTap={readOnly ? undefined : setMenuAt}
              content={
                <View style={styles.formCard}>
                  <Pressable
                    onPress={saveProfileTap}
                    accessibilityRole="button"
                    style={styles.saveButton}
                    testID="profile-save-button"
                  >
                    {saving ? (
                      <LoadingSpinner testID="profile-saving" />
                    ) : (
                      <AppText size={13} color={brandColor}>
                        {readOnly ? 'ویرایش اطلاعات' : 'ذخیره اطلاعات'}
                      </AppText>
                    )}
                  </Pressable>
                  <ProfileTextField
                    readOnly={readOnly}
                    value={nameText}
                    onChangeText={setNameText}
                    icon={assetCatalog.userGrey}
                    label="نام و نام خانوداگی"
                  />
                  <ProfileTextField
                    readOnly={readOnly}
                    value={emailText}
                    onChangeText={setEmailText}
                    icon={assetCatalog.mailGrey}
                    label="ایمیل"
                    ltr
                  />
                </View>
              }
            />
            <CartCountTile userId={userId} onTap={openCart} />
            <View style={styles.pair}>
              <OrdersTile kind={ordersInProgress} />
              <OrdersTile kind={completedOrders} />
            </View>
            <View style={styles.pair}>
              <RecentlyViewedTile />
              <WishlistTile onTap={openWishlist} />
            </View>
            <View style={styles.end} />
            <AvatarSourceMenu
              position={menuAt}
              onChoose={(source) => void choose(source)}
              onClose={() => setMenuAt(null)}
            />
          </ScrollView>
        );
      }}
    </ControllerBuilder>
  );
}

/**
 * The failed view repeats the top padding of 70 and the side padding of 12 used by the list, which
 * keeps the logout button in the same place in both; change them together. The 300 high end block
 * lets the last tiles scroll well up from the bottom edge.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The shell's header bar lies over the top of the tab.
  list: { paddingTop: 70, paddingHorizontal: 12, gap: 12 },
  failed: { flex: 1, paddingTop: 70, paddingHorizontal: 12 },
  logout: { alignSelf: 'flex-end', padding: 6 },
  formCard: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12, paddingTop: 40 },
  saveButton: {
    alignSelf: 'flex-end',
    minHeight: 28,
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  pair: { flexDirection: 'row', gap: 12 },
  end: { height: 300 },
});

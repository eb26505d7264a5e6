/*
 * Loads the store's social links and shows them as a row of round icon buttons. The provider
 * starts the load and the row inside waits on its state; socialLinkItems then turns the answer
 * into pairs of network and address, and one table gives each network its icon and accessibility
 * name. A tap checks the kind of address before anything is opened.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  LoadOnceLoaded,
  LoadOnceLoading,
  startLoadOnce,
} from '../../core/logic/LoadOnceController';
import { SocialLinksController } from '../../shop/logic/storeListControllers';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { LoadingSpinner } from '../../core/ui/controls/LoadingSpinner';
import { RoundIconButton } from '../../core/ui/controls/RoundIconButton';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { openExternalUrl } from '../../core/ui/web/openExternalUrl';
import { rasterAssetImage } from '../../core/ui/pictures/rasterAssetImage';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import { webAddressKind } from '../../core/ui/web/webAddressKind';
import { socialLinkItems, type SocialNetwork } from '../logic/socialLinkItems';

const linkedinHeight = 33;

/**
 * Keyed by SocialNetwork, so a network added to that type does not compile until it has an entry
 * here. The icons are functions, which build their element at rendering rather than when the
 * module loads.
 */
const networkIcons: Record<SocialNetwork, { name: string; icon: () => ReactElement }> = {
  telegram: { name: 'Telegram', icon: () => svgAssetPicture(assetCatalog.telegram) },
  whatsapp: { name: 'WhatsApp', icon: () => svgAssetPicture(assetCatalog.whatsApp) },
  instagram: { name: 'Instagram', icon: () => svgAssetPicture(assetCatalog.instagram) },
  linkedin: {
    name: 'LinkedIn',
    // Only a width is passed, worked out from the picture's own proportions so that it comes out
    // 33 high: a picture of 200 by 100 would get 33 * 200 / 100 = 66.
    icon: () =>
      rasterAssetImage(assetCatalog.linkedin, {
        width: (linkedinHeight * assetCatalog.linkedin.width) / assetCatalog.linkedin.height,
      }),
  },
  twitter: { name: 'Twitter', icon: () => svgAssetPicture(assetCatalog.twitter) },
  facebook: { name: 'Facebook', icon: () => svgAssetPicture(assetCatalog.facebook) },
};

/** The store's social networks at the drawer's foot, each opened outside the app. */
export function SocialLinksBar() {
  return (
    <ControllerProvider
      type={SocialLinksController}
      create={() => new SocialLinksController()}
      start={startLoadOnce}
      lazy={false}
    >
      <SocialLinksRow />
    </ControllerProvider>
  );
}

/**
 * Separate from SocialLinksBar because the controller can only be looked up below the provider.
 */
function SocialLinksRow() {
  const state = useControllerState(useController(SocialLinksController));
  if (state instanceof LoadOnceLoading) return <LoadingSpinner testID="social-links-loading" />;
  // A failed load leaves the bar out, with no message or retry.
  if (!(state instanceof LoadOnceLoaded)) return null;
  // The network serves as the key, so socialLinkItems must give each network at most once.
  return (
    <View style={styles.row} testID="social-links">
      {socialLinkItems(state.data).map(({ network, address }) => (
        <RoundIconButton
          key={network}
          padding={0}
          onTap={() => openSocialLink(address)}
          accessibilityLabel={networkIcons[network].name}
          testID={`social-link:${network}`}
        >
          {networkIcons[network].icon()}
        </RoundIconButton>
      ))}
    </View>
  );
}

/** A text that is no address opens nothing; script and file addresses are never handed on. */
function openSocialLink(address: string): void {
  if (webAddressKind(address) === 'refused') return;
  void openExternalUrl(address.trim());
}

/**
 * The white background keeps menu rows that scroll beneath the bar from showing through.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: '#FFFFFF',
    minHeight: 40,
    marginBottom: 16,
  },
});

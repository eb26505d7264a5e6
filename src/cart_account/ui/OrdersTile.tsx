/*
 * Shows how many orders one of the user's lists holds, with everything that differs between lists
 * taken from the kind passed in. The kind's controller does the loading, and its state settles
 * both the tile's content and its tap. The same tile therefore serves any list that has a kind,
 * and the page it opens reads back the JSON it sends.
 */
import { StyleSheet, View } from 'react-native';

import { connectionErrorText } from '../../core/data/connectionErrorText';
import { LoadOnce, LoadOnceFailure, LoadOnceLoaded } from '../../core/logic/LoadOnceController';
import { AppText } from '../../core/ui/theme/AppText';
import { LoadingSpinner } from '../../core/ui/controls/LoadingSpinner';
import { brandColor } from '../../core/ui/theme/brandColor';
import { pushPage } from '../../core/ui/navigation/pushPage';
import { shellScaffoldKey } from '../../core/ui/navigation/shellScaffoldKey';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import type { OrderRecord } from '../data/OrderRecord';
import { AccountTile, TileArrow, TileIcon } from './AccountTile';
import type { OrderListKind } from './orderListKinds';

/**
 * The number of the user's orders of one list. A tap opens their page above the shell once there
 * are some, and loads the list again after a failed load.
 */
export function OrdersTile<T extends OrderRecord>({ kind }: { kind: OrderListKind<T> }) {
  const controller = useController(kind.controller);
  const state = useControllerState(controller);

  // Body and tap are set together in the branches below. The tap stays undefined while loading and
  // for an empty list, so the tile then has no action.
  let body;
  let onTap: (() => void) | undefined;
  if (state instanceof LoadOnceLoaded) {
    // Held in a constant so that the tap opens the page with the same orders this render counted.
    const orders = state.data;
    body = (
      <View style={styles.row}>
        <AppText size={16} color={brandColor}>
          {String(orders.length)}
        </AppText>
        <AppText size={12}>{kind.tileTextAfterCount}</AppText>
        <View style={styles.space} />
        <TileArrow />
      </View>
    );
    // With 0 orders the count is still shown, but there is no page worth opening.
    if (orders.length > 0) {
      onTap = () =>
        pushPage(shellScaffoldKey, kind.page, { orders: orders.map((order) => order.toJson()) });
    }
  } else if (state instanceof LoadOnceFailure) {
    body = (
      <AppText size={11} style={styles.centred}>
        {connectionErrorText}
      </AppText>
    );
    // The event carries no user id, so finding the user is left to the controller. The promise is
    // dropped on purpose: the outcome arrives as a new state.
    onTap = () => void controller.add(new LoadOnce());
  } else body = <LoadingSpinner />;

  return (
    <AccountTile onTap={onTap} bordered testID={`${kind.testID}-tile`}>
      <TileIcon icon={kind.tileIcon} circle={kind.tileCircle} />
      {body}
    </AccountTile>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  space: { flex: 1 },
  centred: { textAlign: 'center' },
});

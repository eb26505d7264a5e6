import { useNavigation } from '@react-navigation/native';

import { CartController } from '../../shop/logic/CartController';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerListener } from '../../core/ui/controllers/useControllerListener';
import { useFailureSnack } from '../../core/ui/controllers/useFailureSnack';
import { CodeFailure, CodeVerified } from '../logic/VerifyCodeController';
import type { VerifyLoginCodeController } from '../logic/VerifyLoginCodeController';
import type { CodeEntry } from './CodeEntryStep';
import { openHomeAfterLogin } from './openHomeAfterLogin';

/**
 * A login by SMS code, on either screen that takes one: a refusal shows in the red snack bar; an
 * accepted code (its session already stored) clears the field and opens the new shell.
 */
export function useCodeLogin(verify: VerifyLoginCodeController, entry: CodeEntry): void {
  const navigation = useNavigation();
  const cart = useController(CartController);
  useFailureSnack(verify, CodeFailure);
  useControllerListener(verify, (next) => {
    if (next instanceof CodeVerified) {
      entry.clear();
      openHomeAfterLogin(navigation, cart);
    }
  });
}

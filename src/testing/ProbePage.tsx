import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { AppHeaderBar } from '../shop/ui/AppHeaderBar';
import { AppText } from '../core/ui/theme/AppText';
import { pushPage } from '../core/ui/navigation/pushPage';
import { pushPageAndClearStack } from '../core/ui/navigation/pushPageAndClearStack';
import { shellScaffoldKey } from '../core/ui/navigation/shellScaffoldKey';
import { useCanPopRoute } from '../core/ui/navigation/useCanPopRoute';

/**
 * A page for navigation tests: it says whether it can be popped and opens pages on its own stack,
 * as the only page of its own stack, above the shell, or a new shell as a login does.
 */
export function ProbePage({ label, withHeader = false }: { label: string; withHeader?: boolean }) {
  const navigation = useNavigation();
  const canPop = useCanPopRoute();
  return (
    <View testID={`probe:${label}`}>
      {withHeader && <AppHeaderBar showCart />}
      <AppText>{`${label}: ${canPop ? 'can pop' : 'first page'}`}</AppText>
      <Pressable
        testID={`push:${label}`}
        onPress={() => pushPage(navigation, 'ProductScreen', { id: 55 })}
      />
      <Pressable
        testID={`clear:${label}`}
        onPress={() => pushPageAndClearStack(navigation, 'ProductList', { categoryId: 0 })}
      />
      <Pressable
        testID={`new-shell:${label}`}
        onPress={() => pushPageAndClearStack(navigation, 'MainShell')}
      />
      <Pressable
        testID={`above:${label}`}
        onPress={() =>
          pushPage(shellScaffoldKey, 'WebPageScreen', { url: 'https://shop.example/about/' })
        }
      />
    </View>
  );
}

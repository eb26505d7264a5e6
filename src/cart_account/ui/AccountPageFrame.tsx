import type { ReactNode } from 'react';

import { DrawerPage } from '../../product/ui/DrawerPage';

/** The account's pages opened above the shell share the product pages' frame. */
export function AccountPageFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return <DrawerPage testID={testID}>{children}</DrawerPage>;
}

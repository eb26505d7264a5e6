import type { ReactNode } from 'react';

import { loggedInUserId } from '../../core/data/loggedInUserId';
import { useCurrentUser } from '../../core/ui/controllers/useCurrentUser';
import { DrawerPage } from '../../shop/ui/DrawerPage';
import { LoginRequiredView } from './LoginRequiredView';

export interface AccountPageFrameProps {
  children: ReactNode;
  /**
   * The page shows the user's own data: once nobody is signed in (a logout from the page's own
   * drawer leaves the page open) it asks for a login in its place instead of keeping it on show.
   */
  usersOnly?: boolean;
  testID?: string;
}

/** The account's pages opened above the shell share the product pages' frame. */
export function AccountPageFrame({ children, usersOnly = false, testID }: AccountPageFrameProps) {
  const signedIn = loggedInUserId(useCurrentUser()) !== null;
  return (
    <DrawerPage testID={testID}>
      {!usersOnly || signedIn ? children : <LoginRequiredView />}
    </DrawerPage>
  );
}

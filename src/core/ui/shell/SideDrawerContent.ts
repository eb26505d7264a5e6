import { createContext, type ComponentType } from 'react';

import { EmptySideDrawer } from './EmptySideDrawer';

/**
 * What every side drawer shows. The menu needs features that core may not import, so the app
 * root hands it down; without it a drawer is an empty panel.
 */
export const SideDrawerContent = createContext<ComponentType>(EmptySideDrawer);

import { createElement, useContext } from 'react';

import { SideDrawerContent } from './SideDrawerContent';

/** The drawer's content that the app root provides; one component for the whole run. */
export function ProvidedSideDrawer() {
  return createElement(useContext(SideDrawerContent));
}

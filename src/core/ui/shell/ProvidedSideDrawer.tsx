import { createElement, useContext, useState } from 'react';

import { SideDrawerContent } from './SideDrawerContent';

/**
 * The drawer's content that the app root provides, built afresh at every opening, as the drawer's
 * lists are to be asked for again each time; nothing is built before the first. It stays while the
 * drawer slides shut.
 */
export function ProvidedSideDrawer({ open }: { open: boolean }) {
  const content = useContext(SideDrawerContent);
  const [wasOpen, setWasOpen] = useState(open);
  const [openings, setOpenings] = useState(open ? 1 : 0);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setOpenings(openings + 1);
  }
  return openings === 0 ? null : createElement(content, { key: openings });
}

/*
 * Turns the store's social links into a list ready to draw. A fixed order of networks is walked
 * and a network whose link has no text is left out, so the result may be empty.
 */
import type { SocialLinksModel } from '../../core/data/SocialLinksModel';
import { hasText } from '../../core/data/format/hasText';

export type SocialNetwork =
  'telegram' | 'whatsapp' | 'instagram' | 'linkedin' | 'twitter' | 'facebook';

export interface SocialLinkItem {
  readonly network: SocialNetwork;
  readonly address: string;
}

/**
 * This order decides the order of the result, whatever the order of the model's fields.
 */
const networkOrder: readonly SocialNetwork[] = [
  'telegram',
  'whatsapp',
  'instagram',
  'linkedin',
  'twitter',
  'facebook',
];

/** The store's filled links, in the order the drawer's bar shows them. */
export function socialLinkItems(links: SocialLinksModel): SocialLinkItem[] {
  const items: SocialLinkItem[] = [];
  for (const network of networkOrder) {
    const address = links[network];
    if (hasText(address)) items.push({ network, address });
  }
  return items;
}

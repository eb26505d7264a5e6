import { ValueNotifier } from './ValueNotifier';

/** Address of the store logo shown in the header bars; null until the settings name one. */
export const logoUrlNotifier = new ValueNotifier<string | null>(null);

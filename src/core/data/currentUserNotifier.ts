import { ValueNotifier } from './ValueNotifier';
import type { UserSession } from './UserSession';

/** The user the whole app sees; null until the stored session has been read at start-up. */
export const currentUserNotifier = new ValueNotifier<UserSession | null>(null);

import type { AppSettingsModel } from './AppSettingsModel';
import { ValueNotifier } from '../../core/data/ValueNotifier';

/** The store's settings, null until a "/onepage" answer has been applied. */
export const appSettingsNotifier = new ValueNotifier<AppSettingsModel | null>(null);

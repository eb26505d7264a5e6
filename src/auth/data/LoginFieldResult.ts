import type { EmailFieldResultModel } from './EmailFieldResultModel';
import type { MobileFieldResultModel } from './MobileFieldResultModel';

/** What "/multifield" said about the typed account: one of its two answer shapes. */
export type LoginFieldResult = EmailFieldResultModel | MobileFieldResultModel;

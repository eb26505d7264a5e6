/**
 * Asks for the social links; it carries no data.
 */
export class LoadSocialLinks {}

export type SocialLinksEvent = LoadSocialLinks;

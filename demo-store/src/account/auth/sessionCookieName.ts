import { createHash } from 'node:crypto';

/** The store's login cookie is named as the site's software names it, after a hash of the site. */
export const sessionCookieName = `wordpress_logged_in_${createHash('md5').update('qorvane-demo-store').digest('hex')}`;

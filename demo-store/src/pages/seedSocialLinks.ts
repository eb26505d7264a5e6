/**
 * The store's social accounts; Twitter and Facebook are left empty, as many Iranian shops leave
 * them, so the drawer shows only the icons that have an address.
 */
export const seedSocialLinks = {
  facebook: '',
  twitter: '',
  linkedin: 'https://www.linkedin.com/company/qorvane-demo',
  whatsapp: 'https://wa.me/989120000000',
  telegram: 'https://t.me/qorvane_demo',
  instagram: 'https://www.instagram.com/qorvane.demo',
};

/*
 * Checks two parts of the drawer: the user header built from a session and the social links built
 * from the store's JSON. Both leave out entries without text and put the rest in a fixed order.
 */
import { SocialLinksModel } from '../../core/data/SocialLinksModel';
import { UserSession } from '../../core/data/UserSession';
import { drawerUserItems } from './drawerUserItems';
import { socialLinkItems } from './socialLinkItems';

const user = { id: 7, cookie_name: 'wordpress_logged_in_x' };

describe('the drawer’s user header', () => {
  // The logout and the details are decided separately. Id 0 with a cookie name shows the logout
  // but no details, while id 7 with an empty cookie name shows details but no logout.
  it.each([
    ['no session', null, false, null],
    ['a session without id', new UserSession({}), false, null],
    ['id 0 with a cookie name', new UserSession({ id: 0, cookie_name: 'c' }), true, null],
    [
      'a user with e-mail and mobile, no first name',
      new UserSession({ ...user, email: 'a@b.ir', firstname: 'null', mobile: '0912' }),
      true,
      [
        ['email', 'a@b.ir'],
        ['mobile', '0912'],
      ],
    ],
    [
      'a user with every detail, in its order',
      new UserSession({ ...user, mobile: '0912', firstname: 'سارا', email: 'a@b.ir' }),
      true,
      [
        ['email', 'a@b.ir'],
        ['firstname', 'سارا'],
        ['mobile', '0912'],
      ],
    ],
    [
      'a user whose stored cookie name is empty',
      new UserSession({ id: 7, cookie_name: '', email: 'a@b.ir' }),
      false,
      [['email', 'a@b.ir']],
    ],
    ['a user with no details', new UserSession({ ...user, email: 'Null' }), true, []],
  ])('%s', (_case, session, showLogout, details) => {
    const items = drawerUserItems(session);
    expect(items.showLogout).toBe(showLogout);
    // Keeps null apart from an empty list: null is a guest, an empty list a logged-in user with no
    // details to show.
    expect(items.details?.map(({ kind, label }) => [kind, label]) ?? null).toEqual(details);
  });
});

describe('the drawer’s social links', () => {
  const links = (json: Record<string, unknown>) => SocialLinksModel.fromJson(json);

  // The JSON keys stand in another order than the expected networks, so the result cannot simply
  // follow the input. The text "null" counts as absent.
  it.each([
    [
      'only telegram and instagram, telegram first',
      { instagram: 'https://instagram.com/s', telegram: 'https://t.me/s' },
      ['telegram', 'instagram'],
    ],
    ['every link empty or absent', { facebook: '', twitter: 'null', linkedin: null }, []],
    [
      'every link, in the bar’s order',
      {
        facebook: 'f',
        twitter: 't',
        linkedin: 'l',
        whatsapp: 'w',
        telegram: 'tg',
        instagram: 'i',
      },
      ['telegram', 'whatsapp', 'instagram', 'linkedin', 'twitter', 'facebook'],
    ],
  ])('%s', (_case, json, networks) => {
    expect(socialLinkItems(links(json)).map((item) => item.network)).toEqual(networks);
  });
});

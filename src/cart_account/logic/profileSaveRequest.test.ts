/*
 * Checks both outcomes of profileSaveRequest: the message that stops a save, and the request built
 * from a form that passes. The cases start from one valid form and change only the fields they are
 * about.
 */
import { EditAccountRequest } from '../data/EditAccountRequest';
import { UserDetailModel } from '../data/UserDetailModel';
import { profileSaveRequest, type ProfileForm } from './profileSaveRequest';

/**
 * The changes are spread last, so they override the valid defaults.
 */
const form = (changes: Partial<ProfileForm>): ProfileForm => ({
  userId: 4,
  nameText: 'سارا',
  emailText: 'sara@example.com',
  avatar: null,
  lastReported: new UserDetailModel({ last_name: 'رضایی', phone: '09123456789' }),
  ...changes,
});

describe('profileSaveRequest', () => {
  it.each([
    ['an empty name', { nameText: '' }, 'نام خود را وارد نمایید'],
    ['an empty e-mail', { emailText: '' }, 'ایمیل را به درستی وارد نمایید'],
    [
      'an e-mail that fails the rule',
      { emailText: 'sara@example,com' },
      'ایمیل را به درستی وارد نمایید',
    ],
  ])('stops at %s', (_c, changes, error) => {
    expect(profileSaveRequest(form(changes))).toEqual({ error });
  });

  // The spaces are trimmed and the Persian digits ۱۲ become 12 before the address is tested and
  // sent.
  it('sends the cleaned e-mail and the last name and phone the store last reported', () => {
    const avatar = { uri: 'file:///me.png', fileName: null, mimeType: 'image/png', file: null };
    expect(profileSaveRequest(form({ emailText: '  sara۱۲@example.com ', avatar }))).toEqual({
      request: new EditAccountRequest({
        user_id: 4,
        avatar,
        first_name: 'سارا',
        last_name: 'رضایی',
        phone_number: '09123456789',
        email: 'sara12@example.com',
      }),
    });
  });

  // Two spaces have length 2, so the empty-name check lets them through.
  it('sends a name of spaces as typed, and nothing for what the store never reported', () => {
    const check = profileSaveRequest(form({ nameText: '  ', lastReported: null }));
    // If the check gave an error instead, the left side would be false and the match would fail.
    expect('request' in check && check.request.toJson()).toMatchObject({
      first_name: '  ',
      last_name: null,
      phone_number: null,
    });
  });
});

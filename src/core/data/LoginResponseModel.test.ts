/*
 * Pins down which login answers are accepted and which are refused with JsonShapeError, and the
 * exact shape a user is written back in. Most cases go in through the two fromJson methods.
 */
import { JsonShapeError } from './json/JsonShapeError';
import { LoginResponseModel } from './LoginResponseModel';
import { UserModel } from './UserModel';

describe('LoginResponseModel and UserModel', () => {
  it('reads a login answer and gives no user for a null "user"', () => {
    const answer = LoginResponseModel.fromJson({
      status: 'ok',
      cookie: 'c',
      cookie_name: 'n',
      user: { id: 9, username: 'ali', capabilities: { customer: true } },
    });
    expect(answer.user?.id).toBe(9);
    expect(answer.user?.capabilities?.customer).toBe(true);
    expect(LoginResponseModel.fromJson({ status: 'ok', user: null }).user).toBeNull();
  });

  // Empty text and null both mean no capabilities, whereas {} is a real object whose customer flag
  // is unknown, hence { customer: null }.
  it.each([
    ['an empty text', '', null],
    ['null', null, null],
    ['an empty object', {}, { customer: null }],
  ])('reads capabilities given as %s', (_case, capabilities, expected) => {
    expect(UserModel.fromJson({ id: 1, capabilities }).toJson().capabilities).toEqual(expected);
  });

  // Reading is strict here: the text '9' is not converted to the number 9, and an empty list is
  // refused although an empty text passes above.
  it.each([
    ['capabilities as an empty list', { user: { capabilities: [] } }],
    ['a number where text is promised', { user: { mobile: 9120000000 } }],
    ['an id sent as text', { user: { id: '9' } }],
    ['a user that is not an object', { user: 'ali' }],
    ['a cookie that is not text', { cookie: 5 }],
  ])('refuses %s', (_case, json) => {
    expect(() => LoginResponseModel.fromJson(json)).toThrow(JsonShapeError);
  });

  it('turns a user back into all seventeen keys in order, null where absent', () => {
    const json = UserModel.fromJson({ id: 3, email: 'a@b.c' }).toJson();
    // Comparing arrays makes the order of the keys part of the check, so reordering toJson fails
    // this test.
    expect(Object.keys(json)).toEqual([
      'id',
      'avatar',
      'username',
      'nicename',
      'email',
      'url',
      'registered',
      'displayname',
      'firstname',
      'lastname',
      'nickname',
      'description',
      'capabilities',
      'mobile',
      'gender',
      'dob',
      'kxr_user_image',
    ]);
    expect(json).toMatchObject({ id: 3, email: 'a@b.c', avatar: null, capabilities: null });
  });
});

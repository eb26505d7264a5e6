/**
 * @jest-environment node
 */
import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { apiBaseUrl } from '../../core/data/apiBaseUrl';
import { LoginResponseModel } from '../../core/data/LoginResponseModel';
import { connectionErrorText } from '../../core/data/connectionErrorText';
import { serviceLocator } from '../../core/data/serviceLocator';
import { fixtureStoreWith } from '../../testing/fixtureStoreWith';
import { AuthRemoteDataSource } from './AuthRemoteDataSource';
import { AuthRemoteDataSourceImpl } from './AuthRemoteDataSourceImpl';
import { AuthRepository } from './AuthRepository';
import { AuthRepositoryImpl } from './AuthRepositoryImpl';
import { EmailFieldResultModel } from './EmailFieldResultModel';
import { EmailPasswordRequest } from './EmailPasswordRequest';
import { LoginRequest } from './LoginRequest';
import { MobileFieldResultModel } from './MobileFieldResultModel';
import { MobilePasswordRequest } from './MobilePasswordRequest';
import { RegisterRequest } from './RegisterRequest';
import { SentCodeModel } from './SentCodeModel';
import { ForgotPasswordModel } from './ForgotPasswordModel';
import { VerifiedUserModel } from './VerifiedUserModel';

/**
 * Registers the real repository and the real data source, so the tests run through both classes
 * and only the store's answers are made up.
 */
const store = fixtureStoreWith((registry) =>
  registry
    .registerFactory(AuthRemoteDataSource, () => new AuthRemoteDataSourceImpl())
    .registerFactory(AuthRepository, () => new AuthRepositoryImpl()),
);

/**
 * Looked up on each call rather than once at load. The table rows below wrap their calls in arrow
 * functions, so the lookup happens while a test runs and not while the table is being built.
 */
const auth = () => serviceLocator.get(AuthRepository);
const answerAll = (path: string, status: number, body: unknown) =>
  store.answer(path, { status, body });

describe('AuthRepositoryImpl, what the store receives', () => {
  // Several rows share a path and differ in the body alone: the three SMS code checks all go to
  // "/verify_otp" and are told apart by otp_register, otp_login or otp_forget. The two
  // new-password requests take their arguments in different orders, the mobile one key before
  // password and the e-mail one password before key. All are strings, so the compiler would not
  // notice a swap; these rows do.
  it.each([
    ['panel status', () => auth().getPanelStatus(), '/panel_active', undefined],
    ['username check', () => auth().checkUsername('ali'), '/multifield', { field: 'ali' }],
    ['field check', () => auth().checkField('a@b.co'), '/multifield', { field: 'a@b.co' }],
    [
      'password login',
      () => auth().login(new LoginRequest('ali', 'pw')),
      '/login',
      { user_name: 'ali', password: 'pw' },
    ],
    // A code typed 0-1-2-3 is the text "0123" by e-mail and the whole number 123 by SMS.
    [
      'e-mail code',
      () => auth().verifyEmailCode('0123'),
      '/verify_otp_email',
      { email_otp: '0123' },
    ],
    ['login by id', () => auth().loginWithoutCode(7), '/login_with_out_otp', { user_id: 7 }],
    [
      'registration code',
      () => auth().verifyRegisterCode(123),
      '/verify_otp',
      { otp_register: 123 },
    ],
    ['login code', () => auth().verifyLoginCode(123), '/verify_otp', { otp_login: 123 }],
    ['recovery code', () => auth().verifyRecoveryCode(1234), '/verify_otp', { otp_forget: 1234 }],
    [
      'registration by e-mail',
      () => auth().registerWithEmail(new RegisterRequest('a@b.co', 'ali', 'pw')),
      '/register_with_email',
      { email: 'a@b.co', username: 'ali', password: 'pw' },
    ],
    [
      'mobile code',
      () => auth().sendMobileCode('09121234567'),
      '/mobile_login',
      { mobile: '09121234567' },
    ],
    [
      'e-mail recovery',
      () => auth().forgotPassword('a@b.co'),
      '/forgot_password',
      { email: 'a@b.co' },
    ],
    [
      'mobile recovery',
      () => auth().sendRecoveryCodeMobile('09121234567'),
      '/recovery_pass_mobile',
      { mobile: '09121234567' },
    ],
    [
      'new password by mobile',
      () => auth().updatePasswordMobile(new MobilePasswordRequest('0912', 'k', 'np')),
      '/update_pass_mobile',
      { mobile: '0912', key: 'k', new_pass: 'np' },
    ],
    [
      'new password by e-mail',
      () => auth().updatePasswordEmail(new EmailPasswordRequest('a@b.co', 'np', 'k')),
      '/update_password',
      { email: 'a@b.co', password: 'np', key: 'k' },
    ],
    ['terms address', () => auth().getTermsUrl(), '/term_condtion', undefined],
  ])('%s posts its JSON body', async (_case, call, path, body) => {
    // The result is ignored, as no answer was set for the path; only the request counts here.
    await call();
    // Compares the whole list of received requests, so a second or repeated request fails the case
    // as surely as a wrong body. This needs the list to be empty when each case starts.
    expect(
      store.received.map(({ method, path: p, query, body: b }) => [method, p, query, b]),
    ).toEqual([['POST', path, {}, body]]);
  });
});

describe('AuthRepositoryImpl, reading the answers', () => {
  // The sorting looks for lower-case "email" anywhere in the status: "not_an_email_word" counts as
  // e-mail, while "Email_login" with its capital goes to the mobile model. A missing status goes
  // there too, since JSON has no undefined and the last case sends none.
  it.each([
    ['email_login', EmailFieldResultModel],
    ['email_register', EmailFieldResultModel],
    ['not_an_email_word', EmailFieldResultModel],
    ['Email_login', MobileFieldResultModel],
    ['success', MobileFieldResultModel],
    [undefined, MobileFieldResultModel],
  ])('sorts a "/multifield" status %p', async (status, model) => {
    answerAll('/multifield', 200, { status, msg: 'm', message: 'm' });
    const result = await auth().checkField('x');
    // The cast checks nothing at run time; the class check is what tells the two answer shapes
    // apart.
    expect((result as ApiSuccess<unknown>).data).toBeInstanceOf(model);
  });

  it('refuses a "/multifield" error for the field check and reads it as "no such user" for the username check', async () => {
    answerAll('/multifield', 200, { status: 'error', message: 'نیست' });
    expect(await auth().checkField('x')).toEqual(new ApiFailure('نیست'));
    expect(await auth().checkUsername('x')).toEqual(new ApiSuccess(false));
  });

  // Only a real boolean is accepted. A missing value, null, 1 and the text "true" all become
  // failures, so a malformed answer is not mistaken for a panel that is switched off.
  it.each([
    [{ is_panel: true }, new ApiSuccess(true)],
    [{ is_panel: false }, new ApiSuccess(false)],
    [{}, new ApiFailure(connectionErrorText)],
    [{ is_panel: null }, new ApiFailure(connectionErrorText)],
    [{ is_panel: 1 }, new ApiFailure(connectionErrorText)],
    [{ is_panel: 'true' }, new ApiFailure(connectionErrorText)],
  ])('reads the panel answer %j', async (body, expected) => {
    answerAll('/panel_active', 200, body);
    expect(await auth().getPanelStatus()).toEqual(expected);
  });

  it('reads a login answer, and fails one whose user has capabilities as a list', async () => {
    answerAll('/login', 200, { status: 'ok', cookie: 'c', cookie_name: 'n', user: { id: 9 } });
    const ok = (await auth().login(new LoginRequest('a', 'b'))) as ApiSuccess<LoginResponseModel>;
    expect(ok.data.user?.id).toBe(9);

    // An empty list where an object belongs fails the whole login, even though the status is "ok"
    // and the user's id can be read.
    answerAll('/login', 200, { status: 'ok', user: { id: 9, capabilities: [] } });
    expect(await auth().login(new LoginRequest('a', 'b'))).toEqual(
      new ApiFailure(connectionErrorText),
    );
  });

  // The store's own message is used under 401 and 200 alike, so the body decides and not the HTTP
  // status. An HTML page holds no such message, and the connection text takes its place.
  it.each([
    [401, { status: 'error', message: 'رمز اشتباه' }, new ApiFailure('رمز اشتباه')],
    [200, { status: 'error', message: 'رمز اشتباه' }, new ApiFailure('رمز اشتباه')],
    [500, '<html>down</html>', new ApiFailure(connectionErrorText)],
  ])('turns a refused login (%p) into its message', async (status, body, expected) => {
    answerAll('/login', status, body);
    expect(await auth().login(new LoginRequest('a', 'b'))).toEqual(expected);
  });

  it('reads the new user of a registration from its "user" object', async () => {
    answerAll('/verify_otp', 200, { status: 'success', user: { id: 31, is_verified: '1' } });
    const result = (await auth().verifyRegisterCode(1234)) as ApiSuccess<VerifiedUserModel>;
    expect(result.data.id).toBe(31);

    // A "success" status is not enough: without a user object the registration is a failure.
    answerAll('/register_with_email', 200, { status: 'success', user: null });
    const refused = await auth().registerWithEmail(new RegisterRequest('a', 'b', 'c'));
    expect(refused).toEqual(new ApiFailure(connectionErrorText));
  });

  it('never keeps a code or key that an answer echoes, but still refuses one of the wrong kind', async () => {
    answerAll('/mobile_login', 200, { otp: 1234, message: 'sent' });
    const sent = (await auth().sendMobileCode('0912')) as ApiSuccess<SentCodeModel>;
    expect(sent.data.toJson()).toEqual({ otp: null, message: 'sent' });
    // JSON.stringify looks for toJSON, not toJson, so it writes out the object's own fields. A
    // code kept in any enumerable field would show up here even though toJson answers null for it.
    expect(JSON.stringify(sent.data)).not.toContain('1234');

    answerAll('/forgot_password', 200, { status: 'success', message: 'm', key: '12345678' });
    const mailed = (await auth().forgotPassword('a@b.co')) as ApiSuccess<ForgotPasswordModel>;
    expect(JSON.stringify(mailed.data)).not.toContain('12345678');

    // Here the code is text instead of a whole number. SentCodeModel reads "otp" and throws the
    // value away, yet that read must stay, because it is what refuses this answer.
    answerAll('/mobile_login', 200, { otp: '1234', message: 'sent' });
    expect(await auth().sendMobileCode('0912')).toEqual(new ApiFailure(connectionErrorText));
  });

  // The result is JSON text, quotes included, so a caller has to decode it before using the
  // address. Null and a missing url both give the four-character text "null", not the value null.
  it.each([
    [{ url: 'https://shop.example/terms/' }, '"https://shop.example/terms/"'],
    [{ url: null }, 'null'],
    [{}, 'null'],
  ])('gives the terms address %j as its JSON encoding', async (body, expected) => {
    answerAll('/term_condtion', 200, body);
    expect(await auth().getTermsUrl()).toEqual(new ApiSuccess(expected));
  });

  it('gives the connection text when the store cannot be reached', async () => {
    const url = apiBaseUrl.value;
    // Port 1 on the local machine normally has no listener, so the connection is refused at once
    // without leaving the machine.
    apiBaseUrl.value = 'http://127.0.0.1:1';
    try {
      expect(await auth().getPanelStatus()).toEqual(new ApiFailure(connectionErrorText));
    } finally {
      // The base address is shared state. Restoring it in finally keeps a failed expectation from
      // sending later requests to the dead address.
      apiBaseUrl.value = url;
    }
  });
});

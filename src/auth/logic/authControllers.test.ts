import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { MemorySecureStorage } from '../../core/data/MemorySecureStorage';
import { SecureStorage } from '../../core/data/SecureStorage';
import { connectionErrorText } from '../../core/data/connectionErrorText';
import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { serviceLocator } from '../../core/data/serviceLocator';
import type { StateController } from '../../core/logic/StateController';
import {
  registerFakeAuthRepository,
  type FakeAuthRepository,
} from '../../testing/fakeAuthRepository';
import { loginAnswer } from '../../testing/loginAnswer';
import { EmailFieldResultModel } from '../data/EmailFieldResultModel';
import { LoginRequest } from '../data/LoginRequest';
import { MobileFieldResultModel } from '../data/MobileFieldResultModel';
import { RegisterRequest } from '../data/RegisterRequest';
import { SentCodeModel } from '../data/SentCodeModel';
import { StatusMessageModel } from '../data/StatusMessageModel';
import { VerifiedUserModel } from '../data/VerifiedUserModel';
import {
  LoginController,
  LoginFailure,
  LoginLoading,
  LoginSuccess,
  SubmitLogin,
} from './LoginController';
import {
  MultiFieldController,
  MultiFieldFailure,
  MultiFieldLoading,
  MultiFieldSuccess,
  SubmitField,
} from './MultiFieldController';
import {
  FetchPanelStatus,
  PanelStatusFailure,
  PanelStatusLoaded,
  PanelStatusLoading,
  createPanelStatusController,
} from './PanelStatusController';
import {
  RegisterController,
  RegisterFailure,
  RegisterLoading,
  RegisterSuccess,
  SubmitRegister,
} from './RegisterController';
import {
  MobileCodeFailure,
  MobileCodeSending,
  MobileCodeSent,
  RequestMobileCode,
  SendMobileCodeController,
} from './SendMobileCodeController';
import {
  CheckUsername,
  UsernameCheckController,
  UsernameCheckFailure,
  UsernameCheckLoaded,
  UsernameCheckLoading,
} from './UsernameCheckController';
import { VerifyEmailCodeController } from './VerifyEmailCodeController';
import { VerifyLoginCodeController } from './VerifyLoginCodeController';
import { VerifyRegisterCodeController } from './VerifyRegisterCodeController';
import { CodeFailure, CodeLoading, CodeVerified, SubmitCode } from './VerifyCodeController';
import { missingUserText } from './storeLoginSession';
import { EmailPasswordRequest } from '../data/EmailPasswordRequest';
import { ForgotPasswordModel } from '../data/ForgotPasswordModel';
import { MobilePasswordRequest } from '../data/MobilePasswordRequest';
import { RecoveryKeyModel } from '../data/RecoveryKeyModel';
import {
  ChangePasswordByEmail,
  ChangePasswordByMobile,
  NewPasswordChanged,
  NewPasswordController,
  NewPasswordFailure,
  NewPasswordLoading,
} from './NewPasswordController';
import {
  EmailRecoverySent,
  MobileRecoverySent,
  RecoveryCodeController,
  RecoveryFailure,
  RecoverySending,
  RequestEmailRecovery,
  RequestMobileRecovery,
} from './RecoveryCodeController';
import {
  FetchTermsUrl,
  TermsController,
  TermsFailure,
  TermsLoading,
  TermsUrlLoaded,
} from './TermsController';
import { VerifyRecoveryCodeController } from './VerifyRecoveryCodeController';
import { muteConsoleLog } from '../../testing/consolePrints';

/**
 * Both variables are assigned anew for each test; code that runs while the tables are built must
 * not read them, because they are still undefined then.
 */
let auth: FakeAuthRepository;
let storage: MemorySecureStorage;
beforeEach(() => {
  auth = registerFakeAuthRepository();
  storage = new MemorySecureStorage();
  serviceLocator.registerSingleton(SecureStorage, storage);
  // The notifier is shared by the whole module, so a user left by an earlier login test would
  // break the checks that expect null.
  currentUserNotifier.value = null;
});
afterEach(() => serviceLocator.reset());

/** Runs one event and gives the classes of the states it went through. */
async function statesOf<E extends { kind: string }, S>(
  controller: StateController<E, S>,
  event: E,
): Promise<unknown[]> {
  const seen: unknown[] = [];
  // Records one entry per notification. The initial state is not among them, because the listener
  // is added after the controller is built.
  controller.subscribe(() => seen.push(controller.state));
  await controller.add(event);
  // Classes are enough here: toEqual compares these constructor functions by identity, while it
  // ignores the class when it compares instances.
  return seen.map((state) => (state as object).constructor);
}

/**
 * Two failures that differ in origin: one is the store's refusal, the other a lost connection.
 * Neither is changed by a test, so they can be shared.
 */
const refused = new ApiFailure('کد اشتباه است');
const offline = new ApiFailure(connectionErrorText);

describe('the controllers that do not log in', () => {
  it.each([
    ['success', new ApiSuccess(true), PanelStatusLoaded],
    ['refusal', refused, PanelStatusFailure],
  ])('panel status: %s', async (_case, answer, last) => {
    auth.getPanelStatus.mockResolvedValue(answer);
    const controller = createPanelStatusController();
    void controller.add(new FetchPanelStatus());
    expect(controller.state).toBeInstanceOf(PanelStatusLoading);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.state).toBeInstanceOf(last);
  });

  const plain = [
    {
      name: 'UsernameCheckController',
      create: () => new UsernameCheckController(),
      event: new CheckUsername('ali'),
      method: 'checkUsername' as const,
      accepted: new ApiSuccess(true),
      states: [UsernameCheckLoading, UsernameCheckLoaded, UsernameCheckFailure],
    },
    {
      name: 'MultiFieldController',
      create: () => new MultiFieldController(),
      event: new SubmitField('a@b.co'),
      method: 'checkField' as const,
      accepted: new ApiSuccess(new EmailFieldResultModel('email_login', 'm')),
      states: [MultiFieldLoading, MultiFieldSuccess, MultiFieldFailure],
    },
    {
      name: 'VerifyEmailCodeController',
      create: () => new VerifyEmailCodeController(),
      event: new SubmitCode('0123'),
      method: 'verifyEmailCode' as const,
      accepted: new ApiSuccess(new StatusMessageModel('success', 'ok')),
      states: [CodeLoading, CodeVerified, CodeFailure],
    },
    {
      name: 'SendMobileCodeController',
      create: () => new SendMobileCodeController(),
      event: new RequestMobileCode('09121234567'),
      method: 'sendMobileCode' as const,
      accepted: new ApiSuccess(new SentCodeModel('sent')),
      states: [MobileCodeSending, MobileCodeSent, MobileCodeFailure],
    },
    {
      name: 'RecoveryCodeController by e-mail',
      create: () => new RecoveryCodeController(),
      event: new RequestEmailRecovery('a@b.co'),
      method: 'forgotPassword' as const,
      accepted: new ApiSuccess(new ForgotPasswordModel('success', 'sent')),
      states: [RecoverySending, EmailRecoverySent, RecoveryFailure],
    },
    {
      name: 'RecoveryCodeController by mobile',
      create: () => new RecoveryCodeController(),
      event: new RequestMobileRecovery('09121234567'),
      method: 'sendRecoveryCodeMobile' as const,
      accepted: new ApiSuccess(new SentCodeModel('sent')),
      states: [RecoverySending, MobileRecoverySent, RecoveryFailure],
    },
    {
      name: 'VerifyRecoveryCodeController',
      create: () => new VerifyRecoveryCodeController(),
      event: new SubmitCode(1234),
      method: 'verifyRecoveryCode' as const,
      accepted: new ApiSuccess(new RecoveryKeyModel('12345678', 'success')),
      states: [CodeLoading, CodeVerified, CodeFailure],
    },
    {
      name: 'NewPasswordController by mobile',
      create: () => new NewPasswordController(),
      event: new ChangePasswordByMobile(new MobilePasswordRequest('0912', 'k', 'np')),
      method: 'updatePasswordMobile' as const,
      accepted: new ApiSuccess(new StatusMessageModel('success', 'ok')),
      states: [NewPasswordLoading, NewPasswordChanged, NewPasswordFailure],
    },
    {
      name: 'NewPasswordController by e-mail',
      create: () => new NewPasswordController(),
      event: new ChangePasswordByEmail(new EmailPasswordRequest('a@b.co', 'np', 'k')),
      method: 'updatePasswordEmail' as const,
      accepted: new ApiSuccess(new StatusMessageModel('success', 'ok')),
      states: [NewPasswordLoading, NewPasswordChanged, NewPasswordFailure],
    },
    {
      name: 'TermsController',
      create: () => new TermsController(),
      event: new FetchTermsUrl(),
      method: 'getTermsUrl' as const,
      accepted: new ApiSuccess('"https://shop.example/terms/"'),
      states: [TermsLoading, TermsUrlLoaded, TermsFailure],
    },
  ];

  it.each(
    plain.flatMap((row) => [
      { ...row, outcome: 'success', answer: row.accepted as unknown, last: row.states[1] },
      { ...row, outcome: 'a refusal', answer: refused as unknown, last: row.states[2] },
      { ...row, outcome: 'no connection', answer: offline as unknown, last: row.states[2] },
    ]),
  )('$name on $outcome', async ({ create, event, method, answer, states, last }) => {
    auth[method].mockResolvedValue(answer);
    const controller = create() as StateController<{ kind: string }, unknown>;
    expect(await statesOf(controller, event)).toEqual([states[0], last]);
    const message = (controller.state as { message?: string }).message;
    // Only the username check drops the message: its screen has a text of its own.
    if (answer instanceof ApiFailure && last !== UsernameCheckFailure) {
      expect(message).toBe(answer.message);
    }
  });

  // The table above compares classes only, so this looks inside the state: a mobile answer must
  // fill the first slot and leave the second null.
  it('puts a "/multifield" answer into the field of its kind', async () => {
    const mobile = new MobileFieldResultModel(null, true, 'otp_login', 'm');
    auth.checkField.mockResolvedValue(new ApiSuccess(mobile));
    const controller = new MultiFieldController();
    await controller.add(new SubmitField('0912'));
    expect(controller.state).toEqual(new MultiFieldSuccess(mobile, null));
  });
});

describe('the controllers that log in', () => {
  const loggers = [
    {
      name: 'password login',
      create: () => new LoginController(),
      event: new SubmitLogin(new LoginRequest('ali', 'pw')),
      accept: () => auth.login.mockResolvedValue(loginAnswer(7)),
      answerWith: (answer: unknown) => auth.login.mockResolvedValue(answer),
      states: [LoginLoading, LoginSuccess],
      failed: [LoginLoading, LoginFailure],
    },
    {
      name: 'login by code',
      create: () => new VerifyLoginCodeController(),
      event: new SubmitCode(123),
      accept: () => auth.verifyLoginCode.mockResolvedValue(loginAnswer(7)),
      answerWith: (answer: unknown) => auth.verifyLoginCode.mockResolvedValue(answer),
      states: [CodeLoading, CodeVerified],
      failed: [CodeLoading, CodeFailure],
    },
    {
      name: 'registration by code',
      create: () => new VerifyRegisterCodeController(),
      event: new SubmitCode(1234),
      accept: () => {
        auth.verifyRegisterCode.mockResolvedValue(new ApiSuccess(new VerifiedUserModel({ id: 7 })));
        auth.loginWithoutCode.mockResolvedValue(loginAnswer(7));
      },
      answerWith: (answer: unknown) => {
        auth.verifyRegisterCode.mockResolvedValue(new ApiSuccess(new VerifiedUserModel({ id: 7 })));
        auth.loginWithoutCode.mockResolvedValue(answer);
      },
      states: [CodeLoading, CodeVerified],
      failed: [CodeLoading, CodeFailure],
    },
    {
      name: 'registration by e-mail',
      create: () => new RegisterController(),
      event: new SubmitRegister(new RegisterRequest('a@b.co', 'ali', 'pw')),
      accept: () => {
        auth.registerWithEmail.mockResolvedValue(new ApiSuccess(new VerifiedUserModel({ id: 7 })));
        auth.loginWithoutCode.mockResolvedValue(loginAnswer(7));
      },
      answerWith: (answer: unknown) => {
        auth.registerWithEmail.mockResolvedValue(new ApiSuccess(new VerifiedUserModel({ id: 7 })));
        auth.loginWithoutCode.mockResolvedValue(answer);
      },
      states: [RegisterLoading, RegisterSuccess],
      failed: [RegisterLoading, RegisterFailure],
    },
  ];

  it.each(loggers)('$name stores the session before it reports success', async (logger) => {
    logger.accept();
    const controller = logger.create() as StateController<{ kind: string }, unknown>;
    let idAtSuccess: number | null | undefined;
    controller.subscribe(() => {
      // states[1] is the success class. The id is read at the moment of the notification; a check
      // after the run would also pass if the session were stored just after success was reported.
      if (controller.state instanceof logger.states[1]) idAtSuccess = currentUserNotifier.value?.id;
    });
    expect(await statesOf(controller, logger.event)).toEqual(logger.states);
    expect(idAtSuccess).toBe(7);
    expect(await storage.read('cookie')).toBe('c');
  });

  // Four login flows times four answers give sixteen cases. The last two answers are successful
  // responses whose user has id null or 0, and both must end in missingUserText.
  it.each(
    loggers.flatMap((logger) => [
      { ...logger, answer: refused, message: refused.message },
      { ...logger, answer: offline, message: connectionErrorText },
      // A user without an id would be stored as a guest and reported as a login.
      { ...logger, answer: loginAnswer(null), message: missingUserText },
      { ...logger, answer: loginAnswer(0), message: missingUserText },
    ]),
  )('$name fails with "$message" and stores nothing', async (logger) => {
    logger.answerWith(logger.answer);
    const controller = logger.create() as StateController<{ kind: string }, unknown>;
    expect(await statesOf(controller, logger.event)).toEqual(logger.failed);
    expect((controller.state as { message: string }).message).toBe(logger.message);
    // Both places are checked, since a failed login must leave neither a current user in memory
    // nor a cookie in storage.
    expect(currentUserNotifier.value).toBeNull();
    expect(await storage.read('cookie')).toBeNull();
  });

  it.each(loggers)('$name fails when the phone cannot store the session', async (logger) => {
    logger.accept();
    jest.spyOn(storage, 'write').mockRejectedValue(new Error('Keystore unavailable'));
    muteConsoleLog();
    const controller = logger.create() as StateController<{ kind: string }, unknown>;
    expect(await statesOf(controller, logger.event)).toEqual(logger.failed);
    expect((controller.state as { message: string }).message).toMatch(/ذخیره اطلاعات ورود/);
    expect(currentUserNotifier.value).toBeNull();
  });

  it('stops a registration whose account was refused before "/login_with_out_otp"', async () => {
    auth.registerWithEmail.mockResolvedValue(new ApiFailure('ایمیل تکراری است'));
    const controller = new RegisterController();
    await controller.add(new SubmitRegister(new RegisterRequest('a@b.co', 'ali', 'pw')));
    // toEqual does not compare classes, but kind differs between the states, so this still tells
    // RegisterFailure from the others.
    expect(controller.state).toEqual(new RegisterFailure('ایمیل تکراری است'));
    // A refused account has no id to log in with, so the second request must not be sent at all.
    expect(auth.loginWithoutCode).not.toHaveBeenCalled();
  });

  it('does not log in a new account the store gave no id', async () => {
    auth.verifyRegisterCode.mockResolvedValue(new ApiSuccess(new VerifiedUserModel({})));
    const controller = new VerifyRegisterCodeController();
    await controller.add(new SubmitCode(1234));
    expect(controller.state).toEqual(new CodeFailure(missingUserText));
    expect(auth.loginWithoutCode).not.toHaveBeenCalled();
  });
});

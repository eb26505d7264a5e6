import { ApiFailure } from '../core/data/ApiFailure';
import { serviceLocator } from '../core/data/serviceLocator';
import { AuthRepository } from '../auth/data/AuthRepository';

export type FakeAuthRepository = { [M in keyof AuthRepository]: jest.Mock };

const methods: (keyof AuthRepository)[] = [
  'getPanelStatus',
  'checkUsername',
  'checkField',
  'login',
  'verifyEmailCode',
  'loginWithoutCode',
  'verifyRegisterCode',
  'verifyLoginCode',
  'registerWithEmail',
  'sendMobileCode',
  'forgotPassword',
  'sendRecoveryCodeMobile',
  'verifyRecoveryCode',
  'updatePasswordMobile',
  'updatePasswordEmail',
  'getTermsUrl',
];

/**
 * Registers an auth repository whose methods are mocks that refuse with "not set" unless a test
 * says otherwise; `serviceLocator.reset()` removes it.
 */
export function registerFakeAuthRepository(): FakeAuthRepository {
  const fake = Object.fromEntries(
    methods.map((method) => [method, jest.fn().mockResolvedValue(new ApiFailure('not set'))]),
  ) as FakeAuthRepository;
  serviceLocator.registerSingleton(AuthRepository, fake as unknown as AuthRepository);
  return fake;
}

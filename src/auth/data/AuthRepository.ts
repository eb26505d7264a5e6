/*
 * States the contract for sign-in, registration and password recovery, together with the token
 * under which serviceLocator finds its implementation. Each method resolves to an ApiResult, which
 * holds either the value read from the answer or a failure with a text.
 */
import type { ApiResult } from '../../core/data/ApiResult';
import type { LoginResponseModel } from '../../core/data/LoginResponseModel';
import { ServiceToken } from '../../core/data/ServiceToken';
import type { EmailPasswordRequest } from './EmailPasswordRequest';
import type { ForgotPasswordModel } from './ForgotPasswordModel';
import type { LoginFieldResult } from './LoginFieldResult';
import type { LoginRequest } from './LoginRequest';
import type { MobilePasswordRequest } from './MobilePasswordRequest';
import type { RecoveryKeyModel } from './RecoveryKeyModel';
import type { RegisterRequest } from './RegisterRequest';
import type { SentCodeModel } from './SentCodeModel';
import type { StatusMessageModel } from './StatusMessageModel';
import type { VerifiedUserModel } from './VerifiedUserModel';

export interface AuthRepository {
  getPanelStatus(): Promise<ApiResult<boolean>>;
  /**
   * Asks the same endpoint as checkField but reads it differently: a status of "error" is a
   * successful false here and a failure there.
   */
  checkUsername(username: string): Promise<ApiResult<boolean>>;
  checkField(field: string): Promise<ApiResult<LoginFieldResult>>;
  login(request: LoginRequest): Promise<ApiResult<LoginResponseModel>>;
  verifyEmailCode(code: string): Promise<ApiResult<StatusMessageModel>>;
  /**
   * The id comes from a VerifiedUserModel, where it may be null, so it has to be tested before
   * this call.
   */
  loginWithoutCode(userId: number): Promise<ApiResult<LoginResponseModel>>;
  verifyRegisterCode(code: number): Promise<ApiResult<VerifiedUserModel>>;
  verifyLoginCode(code: number): Promise<ApiResult<LoginResponseModel>>;
  registerWithEmail(request: RegisterRequest): Promise<ApiResult<VerifiedUserModel>>;
  sendMobileCode(mobile: string): Promise<ApiResult<SentCodeModel>>;
  forgotPassword(email: string): Promise<ApiResult<ForgotPasswordModel>>;
  sendRecoveryCodeMobile(mobile: string): Promise<ApiResult<SentCodeModel>>;
  verifyRecoveryCode(code: number): Promise<ApiResult<RecoveryKeyModel>>;
  updatePasswordMobile(request: MobilePasswordRequest): Promise<ApiResult<StatusMessageModel>>;
  updatePasswordEmail(request: EmailPasswordRequest): Promise<ApiResult<StatusMessageModel>>;
  /** The JSON encoding of the answer's "url": a text in double quotes, or null. */
  getTermsUrl(): Promise<ApiResult<string>>;
}
/**
 * Interfaces are erased at run time, so the locator needs a real object as its key. It can share
 * the interface's name because TypeScript keeps types and values apart, and one import brings
 * both.
 */
export const AuthRepository = new ServiceToken<AuthRepository>('AuthRepository');

/*
 * Declares the remote calls for signing in and account recovery, together with the registry key
 * under which their implementation is found. Each method resolves to the same `ApiResponse` type,
 * so telling the outcomes apart is left to the caller.
 */
import type { ApiResponse } from '../../core/data/ApiResponse';
import { ServiceToken } from '../../core/data/ServiceToken';
import type { EmailPasswordRequest } from './EmailPasswordRequest';
import type { LoginRequest } from './LoginRequest';
import type { MobilePasswordRequest } from './MobilePasswordRequest';
import type { RegisterRequest } from './RegisterRequest';

/**
 * Every login, registration, one-time-code, recovery and terms call. SMS codes travel as JSON
 * integers under the key of their purpose; the e-mail code travels as text.
 */
export interface AuthRemoteDataSource {
  getPanelActive(): Promise<ApiResponse>;
  checkField(field: string): Promise<ApiResponse>;
  login(request: LoginRequest): Promise<ApiResponse>;
  /**
   * Takes text, unlike the three numeric code checks below, so the two kinds of code cannot be
   * swapped unnoticed.
   */
  verifyEmailCode(code: string): Promise<ApiResponse>;
  loginWithoutCode(userId: number): Promise<ApiResponse>;
  verifyRegisterCode(code: number): Promise<ApiResponse>;
  verifyLoginCode(code: number): Promise<ApiResponse>;
  registerWithEmail(request: RegisterRequest): Promise<ApiResponse>;
  sendMobileCode(mobile: string): Promise<ApiResponse>;
  forgotPassword(email: string): Promise<ApiResponse>;
  sendRecoveryCodeMobile(mobile: string): Promise<ApiResponse>;
  verifyRecoveryCode(code: number): Promise<ApiResponse>;
  updatePasswordMobile(request: MobilePasswordRequest): Promise<ApiResponse>;
  updatePasswordEmail(request: EmailPasswordRequest): Promise<ApiResponse>;
  getTermsUrl(): Promise<ApiResponse>;
}
/**
 * An interface does not exist at run time, so this constant of the same name serves as the
 * registry key; one import brings both the type and the key.
 */
export const AuthRemoteDataSource = new ServiceToken<AuthRemoteDataSource>('AuthRemoteDataSource');

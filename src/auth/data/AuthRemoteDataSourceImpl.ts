/*
 * Turns every sign-in, registration and password call into one POST to the store and hands back
 * the raw ApiResponse unread. The methods all go through the local post(), which joins the path to
 * the base address; larger bodies come from the request objects' toJson(), small ones are built in
 * place. Nothing is parsed or caught here: status checks and model reading happen in
 * AuthRepositoryImpl.
 */
import type { ApiResponse } from '../../core/data/ApiResponse';
import { HttpClient } from '../../core/data/HttpClient';
import { apiBaseUrl } from '../../core/data/apiBaseUrl';
import { serviceLocator } from '../../core/data/serviceLocator';
import type { AuthRemoteDataSource } from './AuthRemoteDataSource';
import type { EmailPasswordRequest } from './EmailPasswordRequest';
import type { LoginRequest } from './LoginRequest';
import type { MobilePasswordRequest } from './MobilePasswordRequest';
import type { RegisterRequest } from './RegisterRequest';

/**
 * The client and the base address are both looked up at call time, so a changed apiBaseUrl.value
 * counts from the next request on. The two parts are joined with nothing between them, so the path
 * has to bring its own leading "/".
 */
function post(path: string, body?: Record<string, unknown>): Promise<ApiResponse> {
  return serviceLocator.get(HttpClient).post(`${apiBaseUrl.value}${path}`, body);
}

export class AuthRemoteDataSourceImpl implements AuthRemoteDataSource {
  getPanelActive(): Promise<ApiResponse> {
    return post('/panel_active');
  }

  checkField(field: string): Promise<ApiResponse> {
    return post('/multifield', { field });
  }

  login(request: LoginRequest): Promise<ApiResponse> {
    return post('/login', request.toJson());
  }

  verifyEmailCode(code: string): Promise<ApiResponse> {
    return post('/verify_otp_email', { email_otp: code });
  }

  loginWithoutCode(userId: number): Promise<ApiResponse> {
    return post('/login_with_out_otp', { user_id: userId });
  }

  verifyRegisterCode(code: number): Promise<ApiResponse> {
    // Three methods share "/verify_otp"; the name of the single body field tells them apart:
    // otp_register here, otp_login for a login, otp_forget for a recovery.
    return post('/verify_otp', { otp_register: code });
  }

  verifyLoginCode(code: number): Promise<ApiResponse> {
    return post('/verify_otp', { otp_login: code });
  }

  registerWithEmail(request: RegisterRequest): Promise<ApiResponse> {
    return post('/register_with_email', request.toJson());
  }

  sendMobileCode(mobile: string): Promise<ApiResponse> {
    return post('/mobile_login', { mobile });
  }

  forgotPassword(email: string): Promise<ApiResponse> {
    return post('/forgot_password', { email });
  }

  sendRecoveryCodeMobile(mobile: string): Promise<ApiResponse> {
    return post('/recovery_pass_mobile', { mobile });
  }

  verifyRecoveryCode(code: number): Promise<ApiResponse> {
    return post('/verify_otp', { otp_forget: code });
  }

  updatePasswordMobile(request: MobilePasswordRequest): Promise<ApiResponse> {
    return post('/update_pass_mobile', request.toJson());
  }

  updatePasswordEmail(request: EmailPasswordRequest): Promise<ApiResponse> {
    return post('/update_password', request.toJson());
  }

  getTermsUrl(): Promise<ApiResponse> {
    return post('/term_condtion');
  }
}

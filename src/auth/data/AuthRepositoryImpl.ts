/*
 * Carries out the repository contract: each method sends one request through AuthRemoteDataSource
 * and turns the answer into a value or a failure. The sending and the reading go to
 * resultOfRequest() as two functions, so an error thrown while reading becomes an ApiFailure and
 * does not reach the caller. Most methods go by way of checked(), which also refuses a body whose
 * status is "error"; the panel status, the username check and the terms address do not. The class
 * itself holds no state.
 */
import type { ApiResponse } from '../../core/data/ApiResponse';
import type { ApiResult } from '../../core/data/ApiResult';
import { LoginResponseModel } from '../../core/data/LoginResponseModel';
import { JsonShapeError } from '../../core/data/json/JsonShapeError';
import { asJsonObject } from '../../core/data/json/asJsonObject';
import { resultOfRequest } from '../../core/data/resultOfRequest';
import { serviceLocator } from '../../core/data/serviceLocator';
import { AuthRemoteDataSource } from './AuthRemoteDataSource';
import type { AuthRepository } from './AuthRepository';
import type { EmailPasswordRequest } from './EmailPasswordRequest';
import { ForgotPasswordModel } from './ForgotPasswordModel';
import type { LoginFieldResult } from './LoginFieldResult';
import type { LoginRequest } from './LoginRequest';
import type { MobilePasswordRequest } from './MobilePasswordRequest';
import { RecoveryKeyModel } from './RecoveryKeyModel';
import type { RegisterRequest } from './RegisterRequest';
import { SentCodeModel } from './SentCodeModel';
import { StatusMessageModel } from './StatusMessageModel';
import { VerifiedUserModel } from './VerifiedUserModel';
import { readLoginFieldResult } from './readLoginFieldResult';

/**
 * Looked up for each request, so a repository can be created before the data source is registered.
 */
const source = () => serviceLocator.get(AuthRemoteDataSource);
const checkStatus = { checkStatus: true };

/** Answers whose "status" may say "error" are tested with checkStatus, the others plainly. */
function checked<T>(send: () => Promise<ApiResponse>, map: (data: unknown) => T) {
  return resultOfRequest(send, map, checkStatus);
}

/**
 * Both registration answers nest the user under "user". A null there is refused by fromJson(),
 * which makes the call a failure.
 */
const userOf = (data: unknown) => VerifiedUserModel.fromJson(asJsonObject(data).user);

export class AuthRepositoryImpl implements AuthRepository {
  getPanelStatus(): Promise<ApiResult<boolean>> {
    return resultOfRequest(
      () => source().getPanelActive(),
      (data) => {
        const flag = asJsonObject(data).is_panel;
        // Throwing is how a mapper reports a bad answer. Falling back to false would look the same
        // as a store that really answered false.
        if (typeof flag !== 'boolean') throw new JsonShapeError('"is_panel" must be a boolean');
        return flag;
      },
    );
  }

  checkUsername(username: string): Promise<ApiResult<boolean>> {
    // Sent without checkStatus so that an "error" status reaches the mapper and gives false;
    // through checked() it would be a failure. Any other word, such as "email_login", gives false
    // too.
    return resultOfRequest(
      () => source().checkField(username),
      (data) => asJsonObject(data).status === 'success',
    );
  }

  checkField(field: string): Promise<ApiResult<LoginFieldResult>> {
    return checked(() => source().checkField(field), readLoginFieldResult);
  }

  login(request: LoginRequest): Promise<ApiResult<LoginResponseModel>> {
    return checked(() => source().login(request), LoginResponseModel.fromJson);
  }

  verifyEmailCode(code: string): Promise<ApiResult<StatusMessageModel>> {
    // fromJson is handed over as a bare function, so it must not use "this"; it names its class
    // instead and keeps working when detached.
    return checked(() => source().verifyEmailCode(code), StatusMessageModel.fromJson);
  }

  loginWithoutCode(userId: number): Promise<ApiResult<LoginResponseModel>> {
    return checked(() => source().loginWithoutCode(userId), LoginResponseModel.fromJson);
  }

  verifyRegisterCode(code: number): Promise<ApiResult<VerifiedUserModel>> {
    return checked(() => source().verifyRegisterCode(code), userOf);
  }

  verifyLoginCode(code: number): Promise<ApiResult<LoginResponseModel>> {
    return checked(() => source().verifyLoginCode(code), LoginResponseModel.fromJson);
  }

  registerWithEmail(request: RegisterRequest): Promise<ApiResult<VerifiedUserModel>> {
    return checked(() => source().registerWithEmail(request), userOf);
  }

  sendMobileCode(mobile: string): Promise<ApiResult<SentCodeModel>> {
    return checked(() => source().sendMobileCode(mobile), SentCodeModel.fromJson);
  }

  forgotPassword(email: string): Promise<ApiResult<ForgotPasswordModel>> {
    return checked(() => source().forgotPassword(email), ForgotPasswordModel.fromJson);
  }

  sendRecoveryCodeMobile(mobile: string): Promise<ApiResult<SentCodeModel>> {
    return checked(() => source().sendRecoveryCodeMobile(mobile), SentCodeModel.fromJson);
  }

  verifyRecoveryCode(code: number): Promise<ApiResult<RecoveryKeyModel>> {
    // A success can still hold a null key, while MobilePasswordRequest and EmailPasswordRequest
    // need a string, so the key has to be tested before the next step.
    return checked(() => source().verifyRecoveryCode(code), RecoveryKeyModel.fromJson);
  }

  updatePasswordMobile(request: MobilePasswordRequest): Promise<ApiResult<StatusMessageModel>> {
    return checked(() => source().updatePasswordMobile(request), StatusMessageModel.fromJson);
  }

  updatePasswordEmail(request: EmailPasswordRequest): Promise<ApiResult<StatusMessageModel>> {
    return checked(() => source().updatePasswordEmail(request), StatusMessageModel.fromJson);
  }

  getTermsUrl(): Promise<ApiResult<string>> {
    // The "?? null" matters for a missing "url": JSON.stringify(undefined) returns undefined, not
    // a text. The kind of "url" is not checked, so a number 5 would come back as the text 5.
    return resultOfRequest(
      () => source().getTermsUrl(),
      (data) => JSON.stringify(asJsonObject(data).url ?? null),
    );
  }
}

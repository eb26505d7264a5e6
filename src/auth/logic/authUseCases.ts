/*
 * Gives each authentication request its own small class, whose call method hands its argument
 * unchanged to one AuthRepository method and returns that promise as it is. The classes hold no
 * state and check nothing, so rules about valid input belong to their callers. A registration
 * takes two of them: the id in the answer to a confirmed code or an e-mail registration goes on to
 * LoginByUserId, as loginNewUser does. None of them stores a session.
 */
import type { ApiResult } from '../../core/data/ApiResult';
import type { LoginResponseModel } from '../../core/data/LoginResponseModel';
import { serviceLocator } from '../../core/data/serviceLocator';
import { AuthRepository } from '../data/AuthRepository';
import type { EmailPasswordRequest } from '../data/EmailPasswordRequest';
import type { ForgotPasswordModel } from '../data/ForgotPasswordModel';
import type { LoginFieldResult } from '../data/LoginFieldResult';
import type { LoginRequest } from '../data/LoginRequest';
import type { MobilePasswordRequest } from '../data/MobilePasswordRequest';
import type { RecoveryKeyModel } from '../data/RecoveryKeyModel';
import type { RegisterRequest } from '../data/RegisterRequest';
import type { SentCodeModel } from '../data/SentCodeModel';
import type { StatusMessageModel } from '../data/StatusMessageModel';
import type { VerifiedUserModel } from '../data/VerifiedUserModel';

/**
 * Looked up on each call, not once at import, so this module can load before a repository is
 * registered, and a replaced one is picked up by the next call.
 */
const auth = () => serviceLocator.get(AuthRepository);

export class GetPanelStatus {
  call(): Promise<ApiResult<boolean>> {
    return auth().getPanelStatus();
  }
}

export class CheckUsernameExists {
  call(username: string): Promise<ApiResult<boolean>> {
    return auth().checkUsername(username);
  }
}

export class CheckLoginField {
  call(field: string): Promise<ApiResult<LoginFieldResult>> {
    return auth().checkField(field);
  }
}

export class LoginWithPassword {
  call(request: LoginRequest): Promise<ApiResult<LoginResponseModel>> {
    return auth().login(request);
  }
}

/**
 * The code stays a string here, so a leading zero survives: "0123" is passed on as "0123".
 */
export class ConfirmEmailCode {
  call(code: string): Promise<ApiResult<StatusMessageModel>> {
    return auth().verifyEmailCode(code);
  }
}

/**
 * Passes on whatever id it gets; loginNewUser turns away null and 0 before calling it and stores
 * the answer afterwards.
 */
export class LoginByUserId {
  call(userId: number): Promise<ApiResult<LoginResponseModel>> {
    return auth().loginWithoutCode(userId);
  }
}

/**
 * Takes a number, so a typed 0123 arrives as 123. The answer is a verified user, not a login.
 */
export class ConfirmRegisterCode {
  call(code: number): Promise<ApiResult<VerifiedUserModel>> {
    return auth().verifyRegisterCode(code);
  }
}

/**
 * Answers with the login itself, so no second request by user id is needed, unlike after
 * ConfirmRegisterCode.
 */
export class ConfirmLoginCode {
  call(code: number): Promise<ApiResult<LoginResponseModel>> {
    return auth().verifyLoginCode(code);
  }
}

export class RegisterByEmail {
  call(request: RegisterRequest): Promise<ApiResult<VerifiedUserModel>> {
    return auth().registerWithEmail(request);
  }
}

export class SendMobileLoginCode {
  call(mobile: string): Promise<ApiResult<SentCodeModel>> {
    return auth().sendMobileCode(mobile);
  }
}

export class SendEmailRecovery {
  call(email: string): Promise<ApiResult<ForgotPasswordModel>> {
    return auth().forgotPassword(email);
  }
}

export class SendMobileRecoveryCode {
  call(mobile: string): Promise<ApiResult<SentCodeModel>> {
    return auth().sendRecoveryCodeMobile(mobile);
  }
}

export class ConfirmRecoveryCode {
  call(code: number): Promise<ApiResult<RecoveryKeyModel>> {
    return auth().verifyRecoveryCode(code);
  }
}

export class UpdatePasswordByMobile {
  call(request: MobilePasswordRequest): Promise<ApiResult<StatusMessageModel>> {
    return auth().updatePasswordMobile(request);
  }
}

export class UpdatePasswordByEmail {
  call(request: EmailPasswordRequest): Promise<ApiResult<StatusMessageModel>> {
    return auth().updatePasswordEmail(request);
  }
}

export class GetTermsUrl {
  call(): Promise<ApiResult<string>> {
    return auth().getTermsUrl();
  }
}

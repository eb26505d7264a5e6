import { ApiSuccess } from '../core/data/ApiSuccess';
import { LoginResponseModel } from '../core/data/LoginResponseModel';
import { UserModel } from '../core/data/UserModel';

/** An accepted login of the given user id (null: an answer without a user). */
export function loginAnswer(id: number | null = 7): ApiSuccess<LoginResponseModel> {
  return new ApiSuccess(
    new LoginResponseModel({
      status: 'ok',
      cookie: 'c',
      cookie_name: 'n',
      user: id === null ? null : new UserModel({ id, username: 'ali' }),
    }),
  );
}

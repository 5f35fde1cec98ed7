/*
 * Turns each account step into at most one HTTP request: it picks the endpoint, builds the JSON
 * body where one is needed and passes along the parser that makes the typed reply. Logout and the
 * two e-mail code calls send the bearer header, because they act on the signed-in account; login,
 * the token check and the password reset go without it. The class keeps no state, so storing the
 * token after a login and dropping it after a logout is left to the caller.
 */
import { storedToken } from '../credentials';
import { commonResponseFromJson, type CommonResponse } from '../data_model/common_response';
import { LoginResponse, loginResponseFromJson } from '../data_model/login_response';
import {
  logoutResponseFromJson,
  passwordConfirmResponseFromJson,
  passwordForgetResponseFromJson,
  resendCodeResponseFromJson,
  type LogoutResponse,
  type PasswordConfirmResponse,
  type PasswordForgetResponse,
  type ResendCodeResponse,
} from '../data_model/auth_status_responses';
import {
  apiUrl,
  getWithBearer,
  postWithBearer,
  postWithoutBearer,
  textBody,
} from './repository_frame';

/** Sign-in, the token check, logout, the e-mail code and the password reset. */
export class AuthRepository {
  async getLoginResponse(
    emailOrPhone: string,
    password: string,
    loginBy: string,
  ): Promise<LoginResponse> {
    // A phone number travels under the key `email` too, with `login_by` sent beside it. The user
    // type is fixed, so this method can only ask for a seller login.
    const body = textBody({
      [KEY_EMAIL]: emailOrPhone,
      [KEY_PASSWORD]: password,
      [KEY_USER_TYPE]: USER_TYPE_SELLER,
      [KEY_LOGIN_BY]: loginBy,
    });
    return postWithoutBearer(apiUrl(PATH_LOGIN), body, loginResponseFromJson, {
      [HEADER_REQUESTED_WITH]: REQUESTED_WITH,
    });
  }

  /** The start-up check: the stored token travels in the body; no request without one. */
  async getUserByTokenResponse(): Promise<LoginResponse> {
    const token = storedToken();
    // Resolves with the empty reply instead of rejecting, so a caller can treat a missing token
    // like any other login reply.
    if (token === '') return LoginResponse.empty();
    const body = textBody({ [KEY_ACCESS_TOKEN]: token });
    return postWithoutBearer(apiUrl(PATH_INFO), body, loginResponseFromJson);
  }

  async getLogoutResponse(): Promise<LogoutResponse> {
    // The token identifies the session to end, so it must still be stored when this call starts;
    // clear it afterwards.
    return getWithBearer(apiUrl(PATH_LOGOUT), logoutResponseFromJson);
  }

  async getResendCodeResponse(): Promise<ResendCodeResponse> {
    return getWithBearer(apiUrl(PATH_RESEND_CODE), resendCodeResponseFromJson);
  }

  async getConfirmCodeResponse(verificationCode: string): Promise<CommonResponse> {
    // The body holds nothing but the code; the account it belongs to comes from the bearer header.
    const body = textBody({ [KEY_VERIFICATION_CODE]: verificationCode });
    return postWithBearer(apiUrl(PATH_CONFIRM_CODE), body, commonResponseFromJson);
  }

  async getPasswordForgetResponse(
    emailOrPhone: string,
    sendCodeBy: string,
  ): Promise<PasswordForgetResponse> {
    const body = textBody({ [KEY_EMAIL_OR_PHONE]: emailOrPhone, [KEY_SEND_CODE_BY]: sendCodeBy });
    return postWithoutBearer(apiUrl(PATH_PASSWORD_FORGET), body, passwordForgetResponseFromJson);
  }

  async getPasswordResendCodeResponse(
    emailOrCode: string,
    verifyBy: string,
  ): Promise<ResendCodeResponse> {
    const body = textBody({ [KEY_EMAIL_OR_CODE]: emailOrCode, [KEY_VERIFY_BY]: verifyBy });
    return postWithoutBearer(apiUrl(PATH_PASSWORD_RESEND_CODE), body, resendCodeResponseFromJson);
  }

  async getPasswordConfirmResponse(
    verificationCode: string,
    password: string,
  ): Promise<PasswordConfirmResponse> {
    // No bearer and no account name are sent, so the code alone ties the new password to an
    // account.
    const body = textBody({ [KEY_VERIFICATION_CODE]: verificationCode, [KEY_PASSWORD]: password });
    return postWithoutBearer(apiUrl(PATH_PASSWORD_CONFIRM), body, passwordConfirmResponseFromJson);
  }
}

/**
 * These constants can stand below the class because the methods read them when called, after the
 * module has loaded.
 */
const PATH_LOGIN = '/auth/login';
const PATH_INFO = '/auth/info';
const PATH_LOGOUT = '/auth/logout';
const PATH_RESEND_CODE = '/auth/resend_code';
const PATH_CONFIRM_CODE = '/auth/confirm_code';
const PATH_PASSWORD_FORGET = '/auth/password/forget_request';
const PATH_PASSWORD_RESEND_CODE = '/auth/password/resend_code';
const PATH_PASSWORD_CONFIRM = '/auth/password/confirm_reset';
const KEY_EMAIL = 'email';
const KEY_PASSWORD = 'password';
const KEY_USER_TYPE = 'user_type';
const KEY_LOGIN_BY = 'login_by';
const KEY_ACCESS_TOKEN = 'access_token';
const KEY_VERIFICATION_CODE = 'verification_code';
const KEY_EMAIL_OR_PHONE = 'email_or_phone';
const KEY_SEND_CODE_BY = 'send_code_by';
const KEY_EMAIL_OR_CODE = 'email_or_code';
const KEY_VERIFY_BY = 'verify_by';
const USER_TYPE_SELLER = 'seller';
const HEADER_REQUESTED_WITH = 'X-Requested-With';
const REQUESTED_WITH = 'XMLApiRequestRequest';

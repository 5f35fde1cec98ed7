import { ApiRequest } from '../api_request';
import { access_token } from '../helpers/shared_value_helper';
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
import { apiUrl, bearer, textBody } from './repository_frame';

/** Sign-in, the token check, logout, the e-mail code and the password reset. */
export class AuthRepository {
  async getLoginResponse(
    emailOrPhone: string,
    password: string,
    loginBy: string,
  ): Promise<LoginResponse> {
    const body = textBody({
      email: emailOrPhone,
      password,
      user_type: 'seller',
      login_by: loginBy,
    });
    const reply = await ApiRequest.post(apiUrl(PATH_LOGIN), body, {
      'X-Requested-With': 'XMLApiRequestRequest',
    });
    return loginResponseFromJson(reply.body);
  }

  /** The start-up check: the stored token travels in the body; no request without one. */
  async getUserByTokenResponse(): Promise<LoginResponse> {
    const token = access_token.$ ?? '';
    if (token === '') return LoginResponse.empty();
    const reply = await ApiRequest.post(apiUrl(PATH_INFO), textBody({ access_token: token }));
    return loginResponseFromJson(reply.body);
  }

  async getLogoutResponse(): Promise<LogoutResponse> {
    const reply = await ApiRequest.get(apiUrl(PATH_LOGOUT), bearer());
    return logoutResponseFromJson(reply.body);
  }

  async getResendCodeResponse(): Promise<ResendCodeResponse> {
    const reply = await ApiRequest.get(apiUrl(PATH_RESEND_CODE), bearer());
    return resendCodeResponseFromJson(reply.body);
  }

  async getConfirmCodeResponse(verificationCode: string): Promise<CommonResponse> {
    const body = textBody({ verification_code: verificationCode });
    const reply = await ApiRequest.post(apiUrl(PATH_CONFIRM_CODE), body, bearer());
    return commonResponseFromJson(reply.body);
  }

  async getPasswordForgetResponse(
    emailOrPhone: string,
    sendCodeBy: string,
  ): Promise<PasswordForgetResponse> {
    const body = textBody({ email_or_phone: emailOrPhone, send_code_by: sendCodeBy });
    const reply = await ApiRequest.post(apiUrl(PATH_PASSWORD_FORGET), body);
    return passwordForgetResponseFromJson(reply.body);
  }

  async getPasswordResendCodeResponse(
    emailOrCode: string,
    verifyBy: string,
  ): Promise<ResendCodeResponse> {
    const body = textBody({ email_or_code: emailOrCode, verify_by: verifyBy });
    const reply = await ApiRequest.post(apiUrl(PATH_PASSWORD_RESEND_CODE), body);
    return resendCodeResponseFromJson(reply.body);
  }

  async getPasswordConfirmResponse(
    verificationCode: string,
    password: string,
  ): Promise<PasswordConfirmResponse> {
    const body = textBody({ verification_code: verificationCode, password });
    const reply = await ApiRequest.post(apiUrl(PATH_PASSWORD_CONFIRM), body);
    return passwordConfirmResponseFromJson(reply.body);
  }
}

const PATH_LOGIN = '/auth/login';
const PATH_INFO = '/auth/info';
const PATH_LOGOUT = '/auth/logout';
const PATH_RESEND_CODE = '/auth/resend_code';
const PATH_CONFIRM_CODE = '/auth/confirm_code';
const PATH_PASSWORD_FORGET = '/auth/password/forget_request';
const PATH_PASSWORD_RESEND_CODE = '/auth/password/resend_code';
const PATH_PASSWORD_CONFIRM = '/auth/password/confirm_reset';

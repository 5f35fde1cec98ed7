// The status replies of the sign-in operations: "result" and a text "message".
import { StatusResponse, statusResponseFromJson } from './status_response';

/**
 * Aliases of one type, so the compiler accepts any of these replies in place of another.
 */
export type LogoutResponse = StatusResponse;
export type ResendCodeResponse = StatusResponse;
export type PasswordForgetResponse = StatusResponse;
export type PasswordConfirmResponse = StatusResponse;

/**
 * The same object under four names: a field added to `StatusResponse` reaches all four operations.
 * An operation whose reply gains a field of its own needs its own model.
 */
export const LogoutResponse = StatusResponse;
export const ResendCodeResponse = StatusResponse;
export const PasswordForgetResponse = StatusResponse;
export const PasswordConfirmResponse = StatusResponse;

export const logoutResponseFromJson = statusResponseFromJson;
export const resendCodeResponseFromJson = statusResponseFromJson;
export const passwordForgetResponseFromJson = statusResponseFromJson;
export const passwordConfirmResponseFromJson = statusResponseFromJson;

import {
  parseObjectReply,
  readAny,
  readBool,
  readDateTime,
  readInt,
  readText,
  type JsonValue,
} from './readers';
import { objectOf, replyModel, type Fields } from './reply_model';

/** The seller's account, "id" to "avatar_original", as the sign-in and the profile give it. */
export interface Account {
  id: number | null;
  type: string | null;
  name: string | null;
  email: string | null;
  avatar: string | null;
  avatar_original: string | null;
}

export const accountFields: Fields<Account> = {
  id: readInt,
  type: readText,
  name: readText,
  email: readText,
  avatar: readText,
  avatar_original: readText,
};

export interface User extends Account {
  phone: string | null;
  email_verified: boolean | null;
}

export const User = replyModel<User>({
  ...accountFields,
  phone: readText,
  email_verified: readBool,
});

/** The reply of the login and of the start-up token check. */
export interface LoginResponse {
  result: boolean | null;
  message: JsonValue | null;
  access_token: string | null;
  token_type: string | null;
  expires_at: Date | null;
  user: User | null;
}

const loginResponse = replyModel<LoginResponse>({
  result: readBool,
  message: readAny,
  access_token: readText,
  token_type: readText,
  expires_at: readDateTime,
  user: objectOf(User),
});

export const LoginResponse = {
  ...loginResponse,
  /** The reply of no sign-in: every field none. */
  empty(): LoginResponse {
    return loginResponse.fromJson({});
  },
};

export function loginResponseFromJson(body: string): LoginResponse {
  return parseObjectReply(body, LoginResponse.fromJson);
}

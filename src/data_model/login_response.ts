import {
  parseObjectReply,
  readAny,
  readBool,
  readDateTime,
  readInt,
  readObject,
  readText,
  writeDateTime,
  type JsonObject,
  type JsonValue,
} from './readers';

export interface User {
  id: number | null;
  type: string | null;
  name: string | null;
  email: string | null;
  avatar: string | null;
  avatar_original: string | null;
  phone: string | null;
  email_verified: boolean | null;
}

export const User = {
  fromJson(j: JsonObject): User {
    return {
      id: readInt(j, 'id'),
      type: readText(j, 'type'),
      name: readText(j, 'name'),
      email: readText(j, 'email'),
      avatar: readText(j, 'avatar'),
      avatar_original: readText(j, 'avatar_original'),
      phone: readText(j, 'phone'),
      email_verified: readBool(j, 'email_verified'),
    };
  },
  toJson(m: User): JsonObject {
    return { ...m };
  },
};

/** The reply of the login and of the start-up token check. */
export interface LoginResponse {
  result: boolean | null;
  message: JsonValue | null;
  access_token: string | null;
  token_type: string | null;
  expires_at: Date | null;
  user: User | null;
}

export const LoginResponse = {
  empty(): LoginResponse {
    return {
      result: null,
      message: null,
      access_token: null,
      token_type: null,
      expires_at: null,
      user: null,
    };
  },
  fromJson(j: JsonObject): LoginResponse {
    return {
      result: readBool(j, 'result'),
      message: readAny(j, 'message'),
      access_token: readText(j, 'access_token'),
      token_type: readText(j, 'token_type'),
      expires_at: readDateTime(j, 'expires_at'),
      user: readObject(j, 'user', User.fromJson),
    };
  },
  toJson(m: LoginResponse): JsonObject {
    return {
      result: m.result,
      message: m.message,
      access_token: m.access_token,
      token_type: m.token_type,
      expires_at: writeDateTime(m.expires_at),
      user: m.user ? User.toJson(m.user) : null,
    };
  },
};

export function loginResponseFromJson(body: string): LoginResponse {
  return parseObjectReply(body, LoginResponse.fromJson);
}

/*
 * Reads two availability flags, each with a message of its own, from a flat JSON object.
 */
import { parseObjectReply, readBool, readText } from './readers';
import { replyModel } from './reply_model';

/** Whether the account has a phone number and an e-mail address on record. */
export interface PhoneEmailAvailabilityResponse {
  /**
   * Null is a third state beside true and false, so a plain falsy test treats a missing flag as
   * false.
   */
  phone_available: boolean | null;
  email_available: boolean | null;
  phone_available_message: string | null;
  email_available_message: string | null;
}

export const PhoneEmailAvailabilityResponse = replyModel<PhoneEmailAvailabilityResponse>({
  phone_available: readBool,
  email_available: readBool,
  phone_available_message: readText,
  email_available_message: readText,
});

export function phoneEmailAvailabilityResponseFromJson(
  body: string,
): PhoneEmailAvailabilityResponse {
  return parseObjectReply(body, PhoneEmailAvailabilityResponse.fromJson);
}

import { parseListReply, readText } from './readers';
import { replyModel } from './reply_model';

/** One field of the shop verification form. */
export interface VerificationFormResponse {
  type: string | null;
  label: string | null;
  /** For choice fields: the choices as the text of a JSON array of texts. */
  options: string | null;
}

export const VerificationFormResponse = replyModel<VerificationFormResponse>({
  type: readText,
  label: readText,
  options: readText,
});

export function verificationFormResponseFromJson(body: string): VerificationFormResponse[] {
  return parseListReply(body, VerificationFormResponse.fromJson);
}

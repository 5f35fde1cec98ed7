import { parseListReply, readText, type JsonObject } from './readers';

/** One field of the shop verification form. */
export interface VerificationFormResponse {
  /** "text", "file", "select", "multi_select" or "radio". */
  type: string | null;
  label: string | null;
  /** For choice fields: the choices as the text of a JSON array of texts. */
  options: string | null;
}

export const VerificationFormResponse = {
  fromJson(j: JsonObject): VerificationFormResponse {
    return {
      type: readText(j, 'type'),
      label: readText(j, 'label'),
      options: readText(j, 'options'),
    };
  },
  toJson(m: VerificationFormResponse): JsonObject {
    return { type: m.type, label: m.label, options: m.options };
  },
};

export function verificationFormResponseFromJson(body: string): VerificationFormResponse[] {
  return parseListReply(body, VerificationFormResponse.fromJson);
}

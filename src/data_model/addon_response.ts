import {
  parseListReply,
  readAny,
  readDateTime,
  readInt,
  readText,
  writeDateTime,
  type JsonObject,
  type JsonValue,
} from './readers';

/** One add-on of the add-on list (a JSON array). */
export interface AddonResponse {
  id: number | null;
  name: string | null;
  unique_identifier: string | null;
  version: string | null;
  /** As the server sent it: its text form is compared. */
  activated: JsonValue | null;
  image: string | null;
  created_at: Date | null;
  updated_at: Date | null;
}

export const AddonResponse = {
  fromJson(j: JsonObject): AddonResponse {
    return {
      id: readInt(j, 'id'),
      name: readText(j, 'name'),
      unique_identifier: readText(j, 'unique_identifier'),
      version: readText(j, 'version'),
      activated: readAny(j, 'activated'),
      image: readText(j, 'image'),
      created_at: readDateTime(j, 'created_at'),
      updated_at: readDateTime(j, 'updated_at'),
    };
  },
  toJson(m: AddonResponse): JsonObject {
    return {
      id: m.id,
      name: m.name,
      unique_identifier: m.unique_identifier,
      version: m.version,
      activated: m.activated,
      image: m.image,
      created_at: writeDateTime(m.created_at),
      updated_at: writeDateTime(m.updated_at),
    };
  },
};

export function addonResponseFromJson(body: string): AddonResponse[] {
  return parseListReply(body, AddonResponse.fromJson);
}

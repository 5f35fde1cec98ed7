/*
 * Reads the body as a plain status reply; type and model are aliases, so changes to StatusResponse
 * apply here too.
 */
import { parseObjectReply } from './readers';
import { StatusResponse } from './status_response';

/** The reply of a product's duplication. */
export type ProductDuplicateResponse = StatusResponse;

export const ProductDuplicateResponse = StatusResponse;

export function productDuplicateResponseFromJson(body: string): ProductDuplicateResponse {
  return parseObjectReply(body, ProductDuplicateResponse.fromJson);
}

import { parseObjectReply } from './readers';
import { StatusResponse } from './status_response';

/** The reply of the product and bid deletes and of the publish and featured switches. */
export type DeleteProduct = StatusResponse;

export const DeleteProduct = StatusResponse;

export function deleteProductFromJson(body: string): DeleteProduct {
  return parseObjectReply(body, DeleteProduct.fromJson);
}

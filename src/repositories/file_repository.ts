/*
 * Posts an already encoded picture with its file name under the bearer header and parses the
 * reply.
 */
import {
  simpleImageUploadResponseFromJson,
  type SimpleImageUploadResponse,
} from '../data_model/simple_image_upload_response';
import { apiUrl, postWithBearer, textBody } from './repository_frame';

/** The upload of one picture as Base64 text in a JSON body. */
export class FileRepository {
  async getSimpleImageUploadResponse(
    image: string,
    filename: string,
  ): Promise<SimpleImageUploadResponse> {
    // Nothing is encoded at this point, so the caller must pass the picture as Base64 text, not as
    // raw bytes.
    const body = textBody({ [KEY_IMAGE]: image, [KEY_FILENAME]: filename });
    return postWithBearer(apiUrl(PATH_IMAGE_UPLOAD), body, simpleImageUploadResponseFromJson);
  }
}

const PATH_IMAGE_UPLOAD = '/file/image-upload';
const KEY_IMAGE = 'image';
const KEY_FILENAME = 'filename';

import { ApiRequest } from '../api_request';
import {
  simpleImageUploadResponseFromJson,
  type SimpleImageUploadResponse,
} from '../data_model/simple_image_upload_response';
import { apiUrl, bearer, textBody } from './repository_frame';

/** The upload of one picture as Base64 text in a JSON body. */
export class FileRepository {
  async getSimpleImageUploadResponse(
    image: string,
    filename: string,
  ): Promise<SimpleImageUploadResponse> {
    const body = textBody({ image, filename });
    const reply = await ApiRequest.post(apiUrl(PATH_IMAGE_UPLOAD), body, bearer());
    return simpleImageUploadResponseFromJson(reply.body);
  }
}

const PATH_IMAGE_UPLOAD = '/file/image-upload';

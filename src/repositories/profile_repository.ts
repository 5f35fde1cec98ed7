/*
 * Reads and changes the signed-in seller's account, with one authorized request per call and no
 * state kept in between. The name, password and picture updates are packed by `textBody`, so their
 * values travel as JSON strings. A refusal, such as the too short password in the tests, comes
 * back as a parsed reply with `result` false and doesn't throw, so callers have to check it.
 */
import {
  sellerProfileResponseFromJson,
  type SellerProfileResponse,
} from '../data_model/seller_profile_response';
import {
  profileUpdateResponseFromJson,
  type ProfileUpdateResponse,
} from '../data_model/profile_update_response';
import {
  profileImageUpdateResponseFromJson,
  type ProfileImageUpdateResponse,
} from '../data_model/profile_image_update_response';
import {
  phoneEmailAvailabilityResponseFromJson,
  type PhoneEmailAvailabilityResponse,
} from '../data_model/phone_email_availability_response';
import { apiUrl, getWithBearer, postWithBearer, textBody } from './repository_frame';

/** The seller's own account: profile, name and password, picture, phone and e-mail check. */
export class ProfileRepository {
  async getSellerInfo(): Promise<SellerProfileResponse> {
    return getWithBearer(apiUrl(PATH_PROFILE), sellerProfileResponseFromJson);
  }

  /** An empty `password` keeps the present one; both keys are always sent. */
  async getProfileUpdateResponse(name: string, password: string): Promise<ProfileUpdateResponse> {
    const body = textBody({ [KEY_NAME]: name, [KEY_PASSWORD]: password });
    return postWithBearer(apiUrl(PATH_UPDATE), body, profileUpdateResponseFromJson);
  }

  async getProfileImageUpdateResponse(
    image: string,
    filename: string,
  ): Promise<ProfileImageUpdateResponse> {
    // The picture travels inside the JSON as text, not as a file upload; the tests pass it as
    // Base64 along with a name such as 'me.png'.
    const body = textBody({ [KEY_IMAGE]: image, [KEY_FILENAME]: filename });
    return postWithBearer(apiUrl(PATH_UPDATE_IMAGE), body, profileImageUpdateResponseFromJson);
  }

  /** A POST with an empty body. */
  async getPhoneEmailAvailabilityResponse(): Promise<PhoneEmailAvailabilityResponse> {
    const url = apiUrl(PATH_CHECK_PHONE_EMAIL);
    // Skips `textBody`, which would turn an empty set of entries into `{}`.
    return postWithBearer(url, EMPTY_BODY, phoneEmailAvailabilityResponseFromJson);
  }
}

const PATH_PROFILE = '/seller/profile';
const PATH_UPDATE = '/profile/update';
const PATH_UPDATE_IMAGE = '/profile/update-image';
const PATH_CHECK_PHONE_EMAIL = '/profile/check-phone-and-email';
const KEY_NAME = 'name';
const KEY_PASSWORD = 'password';
const KEY_IMAGE = 'image';
const KEY_FILENAME = 'filename';
const EMPTY_BODY = '';

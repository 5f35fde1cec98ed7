import { ApiRequest } from '../api_request';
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
import { apiUrl, bearer, textBody } from './repository_frame';

/** The seller's own account: profile, name and password, picture, phone and e-mail check. */
export class ProfileRepository {
  async getSellerInfo(): Promise<SellerProfileResponse> {
    const reply = await ApiRequest.get(apiUrl(PATH_PROFILE), bearer());
    return sellerProfileResponseFromJson(reply.body);
  }

  /** An empty `password` keeps the present one; both keys are always sent. */
  async getProfileUpdateResponse(name: string, password: string): Promise<ProfileUpdateResponse> {
    const body = textBody({ name, password });
    const reply = await ApiRequest.post(apiUrl(PATH_UPDATE), body, bearer());
    return profileUpdateResponseFromJson(reply.body);
  }

  async getProfileImageUpdateResponse(
    image: string,
    filename: string,
  ): Promise<ProfileImageUpdateResponse> {
    const body = textBody({ image, filename });
    const reply = await ApiRequest.post(apiUrl(PATH_UPDATE_IMAGE), body, bearer());
    return profileImageUpdateResponseFromJson(reply.body);
  }

  /** A POST with an empty body. */
  async getPhoneEmailAvailabilityResponse(): Promise<PhoneEmailAvailabilityResponse> {
    const reply = await ApiRequest.post(apiUrl(PATH_CHECK_PHONE_EMAIL), '', bearer());
    return phoneEmailAvailabilityResponseFromJson(reply.body);
  }
}

const PATH_PROFILE = '/seller/profile';
const PATH_UPDATE = '/profile/update';
const PATH_UPDATE_IMAGE = '/profile/update-image';
const PATH_CHECK_PHONE_EMAIL = '/profile/check-phone-and-email';

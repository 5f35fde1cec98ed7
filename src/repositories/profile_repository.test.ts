import { beforeEach, describe, expect, it } from 'vitest';
import { issueToken, withMarketplace } from '../../test/unit/marketplace';
import { expectOneRequest, type RequestShape } from '../../test/unit/request_shape';
import { header } from '../../test/marketplace/core';
import { access_token } from '../helpers/shared_value_helper';
import { sellerProfileResponseFromJson } from '../data_model/seller_profile_response';
import { ProfileRepository } from './profile_repository';

const market = withMarketplace();
/**
 * A fresh repository for each call, so a change seen by a later call must have come through the
 * marketplace and not from the object.
 */
const profile = () => new ProfileRepository();
// "Korvel" as a picture's bytes, in Base64.
const PICTURE = btoa('Korvel');

beforeEach(() => {
  access_token.$ = issueToken(market);
});

describe('profile operations on the wire', () => {
  // Each row holds its call as a function, because the table is built before `beforeEach` has run.
  // Calling the repository directly in the table would send the request before a token is issued.
  it.each<[string, () => Promise<unknown>, RequestShape, object]>([
    [
      'the profile',
      () => profile().getSellerInfo(),
      { method: 'GET', path: '/seller/profile', bearer: true },
      {
        result: true,
        id: 3,
        type: 'seller',
        name: 'Nadia Rahman',
        email: 'seller@korvel.test',
        phone: '+8801711223344',
      },
    ],
    [
      'a new name, the password kept',
      () => profile().getProfileUpdateResponse('Nadia R.', ''),
      {
        method: 'POST',
        path: '/profile/update',
        bearer: true,
        body: '{"name":"Nadia R.","password":""}',
      },
      { result: true, message: 'Profile information updated' },
    ],
    [
      'a short new password, refused',
      () => profile().getProfileUpdateResponse('Nadia', '123'),
      {
        method: 'POST',
        path: '/profile/update',
        bearer: true,
        body: '{"name":"Nadia","password":"123"}',
      },
      { result: false, message: 'Password must contain at least 6 characters' },
    ],
    [
      'a new picture',
      () => profile().getProfileImageUpdateResponse(PICTURE, 'me.png'),
      {
        method: 'POST',
        path: '/profile/update-image',
        bearer: true,
        body: `{"image":"${PICTURE}","filename":"me.png"}`,
      },
      {
        result: true,
        message: 'Image updated',
        path: expect.stringMatching(/\/files\/620-me\.png$/),
        upload_id: 620,
      },
    ],
    [
      'the phone and e-mail check, with an empty body',
      () => profile().getPhoneEmailAvailabilityResponse(),
      { method: 'POST', path: '/profile/check-phone-and-email', bearer: true, body: '' },
      {
        phone_available: true,
        email_available: true,
        phone_available_message: 'User phone number found',
        email_available_message: 'User email found',
      },
    ],
  ])('%s', async (_name, call, shape, reply) => {
    // `objectContaining` compares only the fields that a row lists, so the reply may carry more.
    expect(await call()).toEqual(expect.objectContaining(reply));
    const req = expectOneRequest(market, shape);
    // The pattern is anchored only at the start, which lets a charset follow the media type.
    if (shape.method === 'POST') expect(header(req, 'content-type')).toMatch(/^application\/json/);
  });

  it('shows the new name and picture in the profile', async () => {
    // The password has 11 characters, above the minimum of 6 that the refused row in the table
    // runs into.
    await profile().getProfileUpdateResponse('Nadia R.', 'long-enough');
    const { path } = await profile().getProfileImageUpdateResponse(PICTURE, 'me.png');
    const me = await profile().getSellerInfo();
    expect(me).toMatchObject({ name: 'Nadia R.', avatar_original: path });
    // Fetches the returned path and expects the decoded text, which shows that the picture was
    // stored as bytes and not as the Base64 text that was sent.
    expect(await (await fetch(path!)).text()).toBe('Korvel');
  });

  // No request is made here. The phone stays a number and isn't turned into a string, so code that
  // uses the field must expect both types.
  it('keeps a phone number that came as a number, and reads absent keys as none', () => {
    expect(sellerProfileResponseFromJson('{"result":true,"phone":8801711223344}')).toEqual({
      result: true,
      id: null,
      type: null,
      name: null,
      email: null,
      avatar: null,
      avatar_original: null,
      phone: 8801711223344,
    });
  });
});

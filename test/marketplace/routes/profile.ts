/*
 * Lets a signed-in seller read the account, change its name, password or picture, and ask which
 * contact details are set. The handlers change the object returned by seller() in place, with no
 * separate save step. A refusal is returned before any field is written, so a rejected request
 * leaves the account as it was.
 */
import { json, type Route } from '../core';
import { NO_IMAGE, storeBase64Image } from './files';

export const profileRoutes: Route[] = [
  {
    method: 'GET',
    path: '/seller/profile',
    auth: true,
    handler: ({ seller }) => {
      const a = seller()!;
      return json({
        result: true,
        id: a.id,
        type: a.type,
        name: a.name,
        email: a.email,
        avatar: a.avatar,
        avatar_original: a.avatar_original,
        phone: a.phone,
      });
    },
  },
  {
    method: 'POST',
    path: '/profile/update',
    auth: true,
    handler: ({ body, seller }) => {
      const a = seller()!;
      const b = body();
      const name = typeof b.name === 'string' ? b.name.trim() : '';
      // Not trimmed, unlike the name: spaces count towards the six characters and are stored. An
      // empty or non-string password means "keep the present one".
      const password = typeof b.password === 'string' ? b.password : '';
      if (name === '') return json({ result: false, message: 'Name is required' });
      if (password !== '' && password.length < 6)
        return json({ result: false, message: 'Password must contain at least 6 characters' });
      a.name = name;
      if (password !== '') a.password = password;
      return json({ result: true, message: 'Profile information updated' });
    },
  },
  {
    method: 'POST',
    path: '/profile/update-image',
    auth: true,
    handler: (ctx) => {
      const a = ctx.seller()!;
      const row = storeBase64Image(ctx, 'avatar.png');
      if (!row) return json(NO_IMAGE);
      a.avatar = a.avatar_original = row.url;
      return json({
        result: true,
        message: 'Image updated',
        path: a.avatar_original,
        upload_id: row.id,
      });
    },
  },
  {
    method: 'POST',
    path: '/profile/check-phone-and-email',
    auth: true,
    // "Available" here means that the account has a value, not that a number or address is free to
    // use.
    handler: ({ seller }) => {
      const a = seller()!;
      return json({
        phone_available: a.phone !== '',
        email_available: a.email !== '',
        phone_available_message:
          a.phone !== '' ? 'User phone number found' : 'User phone number not found',
        email_available_message: a.email !== '' ? 'User email found' : 'User email not found',
      });
    },
  },
];

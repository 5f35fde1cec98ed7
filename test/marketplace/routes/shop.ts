import { json, type Route } from '../core';

export const shopRoutes: Route[] = [
  {
    method: 'GET',
    path: '/seller/shop/info',
    auth: true,
    handler: ({ state }) => json({ data: state.shop, success: true, status: 200 }),
  },
  {
    method: 'GET',
    path: '/seller/shop-verify-form',
    auth: true,
    handler: ({ state }) => json(state.verifyForm),
  },
  {
    method: 'POST',
    path: '/seller/shop-verify-info-store',
    auth: true,
    handler: ({ multipart, state }) => {
      const form = multipart();
      const answered = new Set([
        ...(form?.fields.map(([name]) => name) ?? []),
        ...(form?.files.map((f) => f.name) ?? []),
      ]);
      const missing = state.verifyForm
        .map((field, i) => ({ field, id: `element_${i}` }))
        .filter(({ field, id }) => KNOWN_KINDS.includes(field.type) && !answered.has(id));
      if (missing.length > 0)
        return json({
          result: false,
          message: missing.map(({ field }) => `The ${field.label} field is required.`),
        });
      state.shop.is_submitted_form = true;
      return json({ result: true, message: 'Your shop verification request has been submitted' });
    },
  },
];

const KNOWN_KINDS = ['text', 'file', 'select', 'multi_select', 'radio'];

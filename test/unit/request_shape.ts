// Checks of what an operation sent, for the table-driven repository tests.
import { expect } from 'vitest';
import { header, type RecordedRequest } from '../marketplace/core';
import type { Marketplace } from '../marketplace/server';
import { appConfig } from '../../src/app_config';
import { access_token } from '../../src/helpers/shared_value_helper';

export interface RequestShape {
  method: 'GET' | 'POST';
  /** The path after "/api/v2". */
  path: string;
  /** The query text as sent, without "?"; "" when none. */
  query?: string;
  /** Whether "Authorization: Bearer <token>" is sent (absent when false). */
  bearer: boolean;
  /** The body text exactly as sent (key order and JSON types); "" for a GET. */
  body?: string;
}

/** The one request the operation sent, checked against its shape. */
export function expectOneRequest(market: Marketplace, shape: RequestShape): RecordedRequest {
  const sent = market.requests();
  expect(sent).toHaveLength(1);
  const [req] = sent;
  expect(req.method).toBe(shape.method);
  expect(req.apiPath).toBe(shape.path);
  expect(req.query).toBe(shape.query ?? '');
  expect(header(req, 'authorization')).toBe(
    shape.bearer ? `Bearer ${access_token.$ ?? ''}` : undefined,
  );
  expect(header(req, 'system-key')).toBe(appConfig.systemKey);
  expect(req.body).toBe(shape.body ?? '');
  return req;
}

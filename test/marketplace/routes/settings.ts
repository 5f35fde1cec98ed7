/*
 * Serves lookup data from the state: settings, add-ons, languages and the country, state and city
 * lists. The location routes narrow by parent id first, then pass the rows to byName with the
 * optional name from the query.
 */
import { json, type Route } from '../core';

/**
 * An empty name returns the same array, not a copy, so callers must not modify the result.
 */
const byName = <T extends { name: string }>(rows: T[], name: string) =>
  name === '' ? rows : rows.filter((r) => r.name.toLowerCase().includes(name.toLowerCase()));

export const settingsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/business-settings',
    handler: ({ body, state }) => {
      // Keys are not trimmed, and the reply follows the stored order, not the requested one.
      const keys = String(body().keys ?? '').split(',');
      return json(state.businessSettings.filter((s) => keys.includes(s.type)));
    },
  },
  { method: 'GET', path: '/addon-list', handler: ({ state }) => json(state.addons) },
  {
    method: 'GET',
    path: '/languages',
    handler: ({ state }) => json({ data: state.languages, success: true, status: 200 }),
  },
  {
    method: 'GET',
    path: '/countries',
    handler: ({ q, state }) =>
      json({ data: byName(state.countries, q('name')), success: true, status: 200 }),
  },
  {
    method: 'GET',
    path: '/states-by-country/:id',
    // A non-numeric id becomes NaN, which equals nothing, so the reply is an empty list marked as
    // successful.
    handler: ({ q, params, state }) =>
      json({
        data: byName(
          state.states.filter((s) => s.country_id === Number(params.id)),
          q('name'),
        ),
        success: true,
        status: 200,
      }),
  },
  {
    method: 'GET',
    path: '/cities-by-state/:id',
    handler: ({ q, params, state }) =>
      json({
        data: byName(
          state.cities.filter((c) => c.state_id === Number(params.id)),
          q('name'),
        ),
        success: true,
        status: 200,
      }),
  },
];

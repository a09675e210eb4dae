/*
 * Sends the full banner list to any signed-in user and 401 to others.
 */
import { http } from 'msw';
import { api, ok, unauthorized, userOf } from '../http';
import { banners } from '../fixtures/banners';

export const handlers = [
  http.get(api('brisolanta/banners'), ({ request }) => {
    if (userOf(request) === undefined) return unauthorized();
    return ok({ data: banners.all() });
  }),
];

/*
 * Sends all banners, unfiltered by company, once signedIn lets the request through.
 */
import { http } from 'msw';
import { api, ok } from '../http';
import { banners } from '../fixtures/banners';
import { signedIn } from '../guard';

export const handlers = [
  http.get(api('brisolanta/banners'), signedIn(() => ok({ data: banners.all() }))),
];

/*
 * Checks where the company calls go and what they carry: the setup state to the gateway base, the
 * profile to the main base. The expected addresses come from the development Config, so they match
 * only while the app under test runs in that environment. A last test replaces the handler to show
 * that a refused step rejects.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { Config } from '@/shared/config';
import { recordEachTest } from '@test/requests';
import { server } from '@test/server';
import { CompanyProvider } from '@/provider/CompanyProvider';
import { demoToken, signedInAs } from '@test/signedInAs';

const signedIn = signedInAs('owner');

describe('CompanyProvider', () => {
  const seen = recordEachTest(signedIn);
  const config = Config.load('development');

  // The gateway paths start with "/" because url() joins base and path as plain text. The GET row
  // expects an undefined body, since no `json` option is passed.
  it.each([
    ['getSetupState', () => new CompanyProvider().getSetupState(), 'GET', '/company/setup-state', undefined],
    ['updateSetupState', () => new CompanyProvider().updateSetupState({ is_setup_nota: true }), 'PUT', '/company/setup-state', { is_setup_nota: true }],
  ] as const)('%s goes to the gateway with the common headers', async (_label, call, method, path, body) => {
    await call();
    expect(seen[0].method).toBe(method);
    expect(seen[0].url.href).toBe(config.gatewayBaseUrl + path);
    expect(seen[0].body).toEqual(body);
    expect(seen[0].headers.get('authorization')).toBe(`Bearer ${demoToken('owner')}`);
    expect(seen[0].headers.get('Company-ID')).toBe('12');
  });

  // The id is used twice: as text in the path and again inside the body, because the map is sent
  // unchanged.
  it('puts the text id of the company map into the path and sends the whole map', async () => {
    const company = { id: '12', name: 'Laundry Bersih Wangi', address: 'Jl. Kaliurang', lat: '-7.7556', lng: '110.3817', phone: '0274512345' };
    await new CompanyProvider().updateProfile(company);
    expect(seen[0].method).toBe('PUT');
    expect(seen[0].url.href).toBe(`${config.apiBaseUrl}company/12/update`);
    expect(seen[0].body).toEqual(company);
  });

  it('throws when the backend refuses a setup step', async () => {
    // The answer is valid JSON, so the rejection comes from status 500 and not from the
    // 'undecodable' branch of request().
    server.use(http.put('*/v3/company/setup-state', () => HttpResponse.json({ message: 'x' }, { status: 500 })));
    await expect(new CompanyProvider().updateSetupState({ is_setup_items: true })).rejects.toBeInstanceOf(ApiServiceException);
  });
});

/*
 * Registers a company through the app's own provider, signs in as its owner, and follows its setup
 * flags from all false to one set. The demo company's row is checked at the end to show that the
 * two keep separate state.
 */
import { describe, expect, it } from 'vitest';
import { AuthProvider } from '@/provider/AuthProvider';
import { CompanyProvider } from '@/provider/CompanyProvider';
import { SETUP_STEPS } from '@/provider/records/company';
import { setupApp } from '@test/app';
import { companies, sessions } from './fixtures/users';

const REGISTRATION = {
  email: 'rina.baru@mail.test', name: 'Rina Wulandari', password: 'rina2026', password_confirmation: 'rina2026',
  company_name: 'Laundry Rina', phone: '081322244455', address: 'Jl. Kenanga 7, Sleman', lat: -7.76, lng: 110.4, is_exists: false,
};

/**
 * The token has to be in the session table as well as in the app's stored login: the first lets
 * the mock recognise the user, the second makes the app send it with the chosen company.
 */
async function signedInOwnerOf(userId: number, companyId: number) {
  const token = `tok-${userId}`;
  sessions.set(token, userId);
  await setupApp({
    authenticationData: JSON.stringify({ data: { access_token: token, user: { id: userId } } }),
    selectedCompany: JSON.stringify({ id: companyId, is_owner: true, employee_id: null }),
  });
}

describe('setup state of a newly registered company', () => {
  it('starts with every flag false, after the demo company\'s id, and its changes stay its own', async () => {
    await setupApp();
    const answer = (await new AuthProvider().register(REGISTRATION)).body as { data: { user: { id: number }; company: { id: number } } };
    const { user, company } = answer.data;
    expect(company.id).toBeGreaterThan(12);
    await signedInOwnerOf(user.id, company.id);
    const setup = new CompanyProvider();
    expect((await setup.getSetupState()).body).toEqual(Object.fromEntries(SETUP_STEPS.map((s) => [s, false])));
    // Pins the demo company's flag to false first, so an update that landed on company 12 would be
    // caught below.
    companies.update(12, { is_setup_nota: false });
    await setup.updateSetupState({ is_setup_nota: true });
    expect((await setup.getSetupState()).body).toMatchObject({ is_setup_nota: true, is_created_outlet: false });
    expect(companies.find(12)?.is_setup_nota).toBe(false);
  });
});

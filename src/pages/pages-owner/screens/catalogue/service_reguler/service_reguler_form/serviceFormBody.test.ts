/*
 * Checks the two pure functions between the service form and the backend: serviceBody, which turns
 * the edited record into what is sent, and holdsSentService, which decides whether a stored
 * service already matches what was sent. The records are plain literals, so neither a server nor a
 * page is needed. The second function is tried first with a create, whose variants are matched by
 * name, and then with an update, whose stored variants are matched by id.
 */
import { describe, expect, it } from 'vitest';
import { holdsSentService, newService, serviceBody } from '@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/serviceFormBody';

describe('serviceBody', () => {
  it('sends a new service with description "-" and the three processes as texts', () => {
    // The spread keeps the three ticked processes of newService, whose ids 1, 2 and 3 become the
    // texts expected below.
    const record = { ...newService(21), name: 'Kiloan', service_variants: [{ name: 'Reguler', price_per_unit: 7000 }] };
    expect(serviceBody(record)).toEqual({
      name: 'Kiloan', description: '-', outlet_id: 21, production_processes: ['1', '2', '3'], service_variants: [{ name: 'Reguler', price_per_unit: 7000 }],
    });
  });

  it('keeps every key of an edited record as it came and the processes in the order of the list', () => {
    // With id 3 before id 1, a body that sorted its processes would fail; process_ids and extra
    // must come through the clone untouched.
    const record = { id: 4, name: 'Karpet', description: 'Cuci karpet', outlet_id: 21, process_ids: [1, 2], extra: 'x', production_processes: [{ id: 3, name: 'Setrika' }, { id: 1, name: 'Cuci' }], service_variants: [] };
    expect(serviceBody(record)).toEqual({ ...record, production_processes: ['3', '1'] });
  });

  it('sends an empty process list when none is ticked', () => {
    expect(serviceBody({ ...newService(21), production_processes: [] }).production_processes).toEqual([]);
  });
});

describe('holdsSentService', () => {
  // The trailing space needs names to be compared trimmed. The repeated variant needs two stored
  // ones, because a match is taken out of the list before the next is searched.
  const sent = { name: 'Kiloan ', service_variants: [{ name: 'Reguler' }, { name: 'Reguler' }] };
  it.each([
    ['the name and both variants', { name: 'Kiloan', service_variants: [{ name: 'Reguler' }, { name: 'Reguler' }, { name: 'Express' }] }, true],
    ['only one of the two variants of that name', { name: 'Kiloan', service_variants: [{ name: 'Reguler' }] }, false],
    ['another name', { name: 'Satuan', service_variants: [{ name: 'Reguler' }, { name: 'Reguler' }] }, false],
  ])('%s: %s', (_, stored, holds) => {
    expect(holdsSentService(stored, sent)).toBe(holds);
  });

  // An update sent again over what the backend already holds: only what changed tells whether it was done.
  const edit = {
    id: 1,
    name: 'Cuci Setrika',
    production_processes: ['1', '3'],
    service_variants: [{ id: 101, name: 'Reguler 3 Hari', price_per_unit: 7500 }, { name: 'Hemat', price_per_unit: 6000 }],
  };
  // Stored processes are objects with number ids while the edit sends texts; the comparison turns
  // both into sets of texts, where order has no weight.
  const processes = (...ids: number[]) => ids.map((id) => ({ id }));
  // The second case fails on three processes against two, the third on 7000 against 7500. The last
  // fails at the first variant: id 101 is found, but its name is no longer the one sent.
  it.each([
    ['everything sent', { name: 'Cuci Setrika', production_processes: processes(1, 3), service_variants: [{ id: 101, name: 'Reguler 3 Hari', price_per_unit: 7500 }, { id: 120, name: 'Hemat', price_per_unit: 6000 }] }, true],
    ['the processes before the edit', { name: 'Cuci Setrika', production_processes: processes(1, 2, 3), service_variants: [{ id: 101, name: 'Reguler 3 Hari', price_per_unit: 7500 }, { id: 120, name: 'Hemat', price_per_unit: 6000 }] }, false],
    ['the stored variant\'s old price', { name: 'Cuci Setrika', production_processes: processes(3, 1), service_variants: [{ id: 101, name: 'Reguler 3 Hari', price_per_unit: 7000 }, { id: 120, name: 'Hemat', price_per_unit: 6000 }] }, false],
    ['the new variant\'s name only on a variant that was sent with its id', { name: 'Cuci Setrika', production_processes: processes(1, 3), service_variants: [{ id: 101, name: 'Hemat', price_per_unit: 6000 }] }, false],
  ])('an edit finds %s: %s', (_, stored, holds) => {
    expect(holdsSentService(stored, edit)).toBe(holds);
  });
});

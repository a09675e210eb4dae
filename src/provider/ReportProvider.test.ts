/*
 * Pins three ways in which report parameters are encoded: JSON text under one key, literal
 * bracketed keys, and a nested object in the body of a PUT. Each test makes one call and inspects
 * the first recorded request.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '@/shared/config';
import { recordEachTest } from '@test/requests';
import { ReportProvider } from '@/provider/ReportProvider';
import { signedInAs } from '@test/signedInAs';

const signedIn = signedInAs('owner');

describe('ReportProvider', () => {
  const seen = recordEachTest(signedIn, { data: [] });
  const main = Config.load('development').apiBaseUrl;

  it('sends the chosen outlets of the summary as one JSON text key', async () => {
    await new ReportProvider().getReportSummaries({ outlet_ids: JSON.stringify([3, 9]), start_date: '2026-12-01', end_date: '2026-12-31' });
    expect(seen[0].url.href).toBe(`${main}report/summaries?outlet_ids=%5B3%2C9%5D&start_date=2026-12-01&end_date=2026-12-31`);
    // %5B, %2C and %5D above are the escaped forms of [ , and ]. Decoding gives one value,
    // '[3,9]', rather than one value per outlet.
    expect(seen[0].url.searchParams.getAll('outlet_ids')).toEqual(['[3,9]']);
  });

  it('sends the ranking outlets under literal "outlets[n]" keys', async () => {
    // The indexes 0 and 2 leave a gap on purpose of the check: the keys are plain strings and have
    // to go out without renumbering.
    await new ReportProvider().getReportTopCustomer({ search: '', 'outlets[0]': '21', 'outlets[2]': '23', top_3: '0', page: '2' });
    expect(seen[0].url.href).toBe(`${main}report/customer/top?search&outlets[0]=21&outlets[2]=23&top_3=0&page=2`);
  });

  it('sends the download payload as a nested object, not as text', async () => {
    // `dates[start]` is a flat key inside `payload` and must arrive that way, not expanded into a
    // nested `dates` object.
    const payload = { search: '', 'dates[start]': '2026-12-01' };
    await new ReportProvider().downloadReport({ payload, code: 'QR-7F3A', route: 'outlet-finance.download' });
    expect(seen[0].method).toBe('PUT');
    expect(seen[0].url.href).toBe(`${main}report/download`);
    expect(seen[0].body).toEqual({ payload, code: 'QR-7F3A', route: 'outlet-finance.download' });
  });
});

/*
 * Opens the dialog once for each label, checks that both buttons stand in their order, taps one by
 * its text and expects the promise from showOverScreen to resolve with the way that label stands
 * for.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showOverScreen } from '@test/dialogTestHost';
import { ReportDownloadDialog } from '@/pages/features/report_download/ReportDownloadDialog';

describe('Pilih Cara Download', () => {
  it.each([
    ['Download di komputer', 'computer'],
    ['Download di Hp', 'phone'],
  ])('"%s" closes the dialog with its way', async (label, way) => {
    const { dialog, result } = await showOverScreen(<ReportDownloadDialog />);
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['Download di komputer', 'Download di Hp']);
    fireEvent.click(within(dialog).getByText(label));
    expect(await result).toBe(way);
  });
});

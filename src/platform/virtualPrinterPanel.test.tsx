/*
 * Prints on the virtual printer with its panel switched on, then checks what appears on the page
 * and when it goes away. Each print has to pass the printer's quiet time before a panel is shown,
 * so the tests run on fake timers. Closing is tried by button, by waiting, and after a scroll.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { VIRTUAL_PRINTERS, VirtualPrinterAdapter } from '@/platform/virtualPrinter';
import { PANEL_CLOSES_AFTER_MS, closePrinterPanel } from '@/platform/virtualPrinterPanel';
import { advance, withFakeTimers } from '@test/timers';

const text = (s: string) => Uint8Array.from([...s].map((c) => c.charCodeAt(0)));

/** Prints `body` on the 58 mm demo printer and lets the job end. */
async function print(printer: VirtualPrinterAdapter, body: string): Promise<void> {
  await printer.connect(VIRTUAL_PRINTERS[0].address);
  await printer.write(text(body));
  // The job ends 400 ms after the write, so on return the panel has already been up for 100 ms.
  await advance(500);
}

const panel = () => screen.queryByRole('region', { name: 'Printer virtual' });

// The panel sits on the shared page, and one left open would be found by the next test.
afterEach(() => closePrinterPanel());

describe('the virtual printer panel', () => {
  it(
    'shows the job on paper that scrolls and takes taps, and closes with its button',
    withFakeTimers(async () => {
      const printer = new VirtualPrinterAdapter(true);
      const receipt = Array.from({ length: 80 }, (_, i) => `Baris ${i + 1}`).join('\n');
      await print(printer, `${receipt}\n`);

      const shown = panel()!;
      expect(within(shown).getByText('Printer Demo 58mm')).toBeTruthy();
      // `getByText` collapses whitespace before matching, so the line breaks of the receipt appear
      // as single spaces in the pattern.
      const paper = within(shown).getByText(/^Baris 1 Baris 2 .* Baris 80$/);
      // A panel that lets taps through cannot be scrolled or closed.
      expect(getComputedStyle(shown).pointerEvents).not.toBe('none');
      expect(getComputedStyle(paper).overflow).toBe('auto');

      fireEvent.click(within(shown).getByRole('button', { name: 'Tutup' }));
      expect(panel()).toBeNull();
    }),
  );

  it(
    'closes by itself a few seconds after the last job',
    withFakeTimers(async () => {
      const printer = new VirtualPrinterAdapter(true);
      await print(printer, 'Nota 1\n');
      await advance(PANEL_CLOSES_AFTER_MS - 1000);
      await print(printer, 'Nota 2\n');
      // The second job starts the wait again.
      await advance(PANEL_CLOSES_AFTER_MS - 1000);
      expect(panel()?.textContent).toContain('Nota 2');
      // The second panel was already 100 ms old when `print` returned, so this last step carries
      // it just past its limit.
      await advance(1000);
      expect(panel()).toBeNull();
    }),
  );

  it(
    'stays open once it is scrolled, until it is closed',
    withFakeTimers(async () => {
      const printer = new VirtualPrinterAdapter(true);
      await print(printer, 'Nota panjang\n');
      fireEvent.wheel(within(panel()!).getByText('Nota panjang'), { deltaY: 120 });
      // Three times the usual wait, so a timer that survived the wheel event or was merely
      // restarted by it would have closed the panel.
      await advance(PANEL_CLOSES_AFTER_MS * 3);
      expect(panel()).not.toBeNull();
      fireEvent.click(within(panel()!).getByRole('button', { name: 'Tutup' }));
      expect(panel()).toBeNull();
    }),
  );
});

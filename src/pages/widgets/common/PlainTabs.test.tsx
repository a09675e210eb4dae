/*
 * Checks the tab row through its roles and attributes as rendered. The row draws its selection
 * from `index` alone, so a small stateful host feeds the reported index back in; without it a tap
 * would leave the old tab marked. Results are then read from `aria-selected`, `tabIndex` or the
 * focused element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { PlainTab } from '@/pages/widgets/common/PlainTabs';
import { PlainTabs } from '@/pages/widgets/common/PlainTabs';

function Tabs({ tabs, start = 0 }: { tabs: readonly (PlainTab | string)[]; start?: number }) {
  const [index, setIndex] = useState(start);
  return <PlainTabs tabs={tabs} index={index} onSelect={setIndex} scrollable />;
}

const selected = () => screen.getAllByRole('tab').filter((tab) => tab.getAttribute('aria-selected') === 'true').map((tab) => tab.textContent);

describe('PlainTabs', () => {
  it('selects a tapped tab, and only the selected one can be reached with Tab', () => {
    render(<Tabs tabs={['Tunai', 'Transfer', 'Saldo']} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Saldo' }));
    expect(selected()).toEqual(['Saldo']);
    expect(screen.getAllByRole('tab').map((tab) => tab.tabIndex)).toEqual([-1, -1, 0]);
  });

  it.each([
    ['ArrowRight', 2, 'Tunai'],
    ['ArrowLeft', 0, 'Saldo'],
    ['ArrowRight', 0, 'Transfer'],
  ])('%s from position %d goes round to %s and moves the focus there', (key, start, expected) => {
    render(<Tabs tabs={['Tunai', 'Transfer', 'Saldo']} start={start} />);
    // Fired on the tablist, which holds the key handler. With three tabs, ArrowRight from 2 gives
    // (2 + 1) % 3 = 0, and ArrowLeft from 0 gives (0 + 2) % 3 = 2.
    fireEvent.keyDown(screen.getByRole('tablist'), { key });
    expect(selected()).toEqual([expected]);
    expect(document.activeElement?.textContent).toBe(expected);
  });

  it('names a tab whose label shows more than its name (a counter) by its name', () => {
    render(<Tabs tabs={[{ name: 'Antrian', label: <span><b>3</b> Antrian</span> }, 'Proses']} />);
    expect(screen.getByRole('tab', { name: 'Antrian' }).textContent).toBe('3 Antrian');
    fireEvent.click(screen.getByRole('tab', { name: 'Proses' }));
    expect(selected()).toEqual(['Proses']);
  });
});

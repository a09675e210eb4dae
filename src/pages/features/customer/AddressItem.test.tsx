import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { AddressItem } from '@/pages/features/customer/AddressItem';

// U+202E (right-to-left override) would turn everything after it on the line backwards.
const RLO = '\u202E';

describe('AddressItem', () => {
  it('keeps an override character in the label from reversing the type after it', async () => {
    await renderScreen(
      <AddressItem address={{ type: 'pickup', label: `Rumah ${RLO}Bu`, name: `Sari${RLO}`, phone: '0812', address: `Jl. Mawar ${RLO}12`, note: `Pagar ${RLO}hijau` }} />,
    );
    const type = screen.getByText(/\(Penjemputan\)/);
    expect(type.textContent).toBe(`Rumah ${RLO}Bu (Penjemputan)`);
    // The type is the row's own text; the label is shut in its own isolate before it.
    expect(type.closest('bdi')).toBeNull();
    const isolated = [...document.querySelectorAll('bdi')].map((bdi) => bdi.textContent);
    expect(isolated).toEqual([`Rumah ${RLO}Bu`, `Sari${RLO}`, '0812', `Jl. Mawar ${RLO}12`, `Pagar ${RLO}hijau`]);
  });

  it('lets a long unbroken address wrap inside the row', async () => {
    const long = 'Jl.'.padEnd(120, 'x');
    await renderScreen(<AddressItem address={{ type: 'delivery', label: 'Kantor', address: long }} />);
    const line = screen.getByText(long).parentElement!;
    expect(getComputedStyle(line).getPropertyValue('overflow-wrap')).toBe('anywhere');
  });
});

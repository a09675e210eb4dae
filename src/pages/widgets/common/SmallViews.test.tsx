/*
 * Renders six small shared views one at a time and checks what a user would see or what the
 * callback receives. The views are given their data as props, so no logic or server stands behind
 * them. Callbacks are mocks whose whole call list is compared, which catches a missing report, a
 * wrong argument and an extra call alike. The size reporter also needs a faked measurement,
 * described at its own test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChooseIconType } from '@/pages/widgets/common/ChooseIconType';
import { LabeledRadio } from '@/pages/widgets/common/LabeledRadio';
import { LogoBank } from '@/pages/widgets/common/LogoBank';
import { NoDataAvailable } from '@/pages/widgets/common/NoDataAvailable';
import { PaginationInfo } from '@/pages/widgets/common/PaginationInfo';
import type { Size } from '@/pages/widgets/common/WidgetSize';
import { WidgetSize } from '@/pages/widgets/common/WidgetSize';

describe('LabeledRadio', () => {
  it('tapping the label of the selected radio calls nothing; tapping its radio reports its value', async () => {
    const onChanged = vi.fn();
    render(<LabeledRadio label="Tunai" groupValue="cash" value="cash" onChanged={onChanged} />);
    await userEvent.click(screen.getByText('Tunai'));
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('radio', { name: 'Tunai' }));
    // The mock has been listening since before the label tap, so a single entry shows that only
    // the tap on the radio itself reported.
    expect(onChanged.mock.calls).toEqual([['cash']]);
  });

  it('tapping the label of another value selects it', async () => {
    const onChanged = vi.fn();
    render(<LabeledRadio label="Transfer" groupValue="cash" value="transfer" onChanged={onChanged} />);
    expect((screen.getByRole('radio', { name: 'Transfer' }) as HTMLInputElement).checked).toBe(false);
    await userEvent.click(screen.getByText('Transfer'));
    expect(onChanged.mock.calls).toEqual([['transfer']]);
  });
});

describe('LogoBank', () => {
  it.each([
    ['1.05.005', 'assets/images/1.05.005.png'],
    ['1.02.001', 'assets/images/1.02.001.png'],
  ])('shows the logo of %s', (code, name) => {
    const { container } = render(<LogoBank code={code} />);
    expect(container.querySelector('img')?.getAttribute('data-asset')).toBe(name);
  });

  // An empty code and null stand beside unmatched codes: a bank without a code must render without
  // an image and without throwing.
  it.each(['1.05.006', '1.01.001', '', null])('shows nothing for %j', (code) => {
    const { container } = render(<LogoBank code={code} />);
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('PaginationInfo', () => {
  it.each([
    [{ to: 20, total: 57 }, 'Menampilkan 20 dari 57'],
    [{ to: '10', total: '10' }, 'Menampilkan 10 dari 10'],
  ])('shows "to" and "total" as the answer gives them: %j', (meta, text) => {
    const { container } = render(<PaginationInfo color="#2160A6" meta={meta} />);
    expect(container.textContent).toBe(text);
    // The bold parts must be exactly the two figures, in this order. `String` levels the cases,
    // since `meta` may carry numbers (20, 57) or strings ('10', '10').
    expect([...container.querySelectorAll('b')].map((b) => b.textContent)).toEqual([String(meta.to), String(meta.total)]);
  });
});

describe('NoDataAvailable', () => {
  it('shows the caller\'s message under the picture', () => {
    const { container } = render(<NoDataAvailable text="Tidak ada data pesanan." imageHeight={150} />);
    expect(screen.getByText('Tidak ada data pesanan.')).toBeTruthy();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/images/img_not_found.svg');
  });
});

describe('ChooseIconType', () => {
  it('reports the tapped icon\'s file name without its folder', async () => {
    const onSelected = vi.fn();
    render(<ChooseIconType onSelected={onSelected} />);
    // Counts the whole set of icons, so adding or removing one means changing this number too.
    expect(screen.getAllByRole('button')).toHaveLength(23);
    await userEvent.click(screen.getByRole('button', { name: 'iron.png' }));
    expect(onSelected.mock.calls).toEqual([['iron.png']]);
  });
});

describe('WidgetSize', () => {
  // The spy below replaces a method on the shared element prototype; left in place it would feed
  // its fixed size to later tests.
  afterEach(() => vi.restoreAllMocks());

  it('reports a steady size once, and again after the size changed', () => {
    // Read by the spy at the moment of measuring, not when the spy is set up, so assigning it
    // later changes what the next render measures.
    let height = 120;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({ width: 360, height } as DOMRect));
    const sizes: Size[] = [];
    const onChange = (s: Size) => sizes.push(s);
    const { rerender } = render(<WidgetSize child={<p>Isi</p>} onChange={onChange} />);
    // The measuring effect has no dependency list and runs again on this render. It finds 360 by
    // 120 as before, and the comparison with the last reported size drops the second report.
    rerender(<WidgetSize child={<p>Isi</p>} onChange={onChange} />);
    expect(sizes).toEqual([{ width: 360, height: 120 }]);
    height = 200;
    rerender(<WidgetSize child={<p>Isi lebih panjang</p>} onChange={onChange} />);
    expect(sizes).toEqual([{ width: 360, height: 120 }, { width: 360, height: 200 }]);
  });
});

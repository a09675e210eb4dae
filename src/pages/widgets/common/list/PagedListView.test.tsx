/*
 * Renders PagedListView over a real PagedList whose requests stay pending until the test answers
 * or fails them. That makes the states in between visible, such as the spinner before the first
 * rows or the footer during a load-more. `asked` records the page keys in order, so a test can
 * tell a next page, a retry and a reload apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import type { Page, PagingInfo } from '@/provider/records/paging';
import type { PageKey } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';

type Row = { id: number; name: string };

/** A list whose pages wait for the test: `answer(names, paging)` or `fail()` the oldest waiting one. */
function heldList() {
  // A queue: requests are settled oldest first, one per call.
  const waiting: { key: PageKey; resolve: (p: Page<Row>) => void; reject: (e: unknown) => void }[] = [];
  const asked: PageKey[] = [];
  const list = new PagedList<Row>(
    (key) =>
      new Promise((resolve, reject) => {
        asked.push(key);
        waiting.push({ key, resolve, reject });
      }),
  );
  // The zero timeout inside act lets the promise callbacks and the render they cause finish before
  // the test goes on. Calling this with no request waiting throws, as shift() then gives
  // undefined.
  const settle = async (f: (w: (typeof waiting)[number]) => void) => {
    await act(async () => {
      f(waiting.shift()!);
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  // The default paging describes a single, last page; a test that wants more pages overrides
  // hasMore and next.
  const answer = (ids: number[], paging: Partial<PagingInfo> = {}) =>
    settle((w) => w.resolve({ items: ids.map((id) => ({ id, name: `Baris ${id}` })), paging: { page: 1, last: 1, hasMore: false, next: null, ...paging } }));
  const fail = () => settle((w) => w.reject(new ApiServiceException({ status: 500, statusText: 'Server Error', body: {} })));
  return { list, asked, answer, fail };
}

function show(list: PagedList<Row>) {
  render(
    <div style={{ height: 400, display: 'flex', flexDirection: 'column' }}>
      <PagedListView list={list} itemKey={(r) => r.id} renderItem={(r) => <p>{r.name}</p>} emptyText="Tidak ada data pesanan." />
    </div>,
  );
}

describe('PagedListView', () => {
  it('shows the spinner while the first page loads, then the rows, and the empty view only after an empty answer', async () => {
    const { list, answer } = heldList();
    show(list);
    // `void` keeps act synchronous. Returning the refresh promise would turn it into an async act
    // waiting for an answer that the test gives only later.
    act(() => void list.refresh());
    expect(screen.getByLabelText('Memuat ulang')).toBeTruthy();
    // No rows yet is not the same as an empty answer: the empty text has to wait for the reply.
    expect(screen.queryByText('Tidak ada data pesanan.')).toBeNull();
    await answer([1, 2]);
    expect(screen.getByText('Baris 2')).toBeTruthy();
    expect(screen.queryByLabelText('Memuat ulang')).toBeNull();
    act(() => void list.refresh());
    await answer([]);
    expect(screen.getByText('Tidak ada data pesanan.')).toBeTruthy();
  });

  it('loads the next page when scrolled to the end', async () => {
    const { list, asked, answer } = heldList();
    show(list);
    act(() => void list.refresh());
    await answer([1], { page: 1, last: 2, hasMore: true, next: 2 });
    // No scroll position is set; the event alone makes the view ask for page 2, which stays
    // unanswered here.
    fireEvent.scroll(screen.getByTestId('pull-to-refresh'));
    expect(asked).toEqual([1, 2]);
  });

  it('offers "Selanjutnya" only while another page exists, and loads it when tapped', async () => {
    const user = userEvent.setup();
    const { list, asked, answer } = heldList();
    show(list);
    act(() => void list.refresh());
    await answer([1], { page: 1, last: 2, hasMore: true, next: 2 });
    await user.click(screen.getByRole('button', { name: 'Selanjutnya' }));
    // Label queries match the whole text, so this finds the footer's spinner and not the "Memuat
    // ulang" one of a first load.
    expect(screen.getByLabelText('Memuat')).toBeTruthy();
    await answer([2], { page: 2, last: 2 });
    expect(asked).toEqual([1, 2]);
    expect(screen.getByText('Baris 2')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Selanjutnya' })).toBeNull();
  });

  it('shows a failed load-more in the footer, keeps the rows, and retries from there', async () => {
    const user = userEvent.setup();
    const { list, asked, answer, fail } = heldList();
    show(list);
    act(() => void list.refresh());
    await answer([1], { page: 1, last: 2, hasMore: true, next: 2 });
    await user.click(screen.getByRole('button', { name: 'Selanjutnya' }));
    await fail();
    expect(screen.getByText('Baris 1')).toBeTruthy();
    // After a failure, scrolling must not send the request again, or a broken connection would be
    // asked on each scroll event. Only the tap retries, and it repeats key 2 instead of starting
    // over from page 1.
    fireEvent.scroll(screen.getByTestId('pull-to-refresh'));
    expect(asked).toEqual([1, 2]);
    await user.click(screen.getByRole('button', { name: 'Gagal memuat, ketuk untuk coba lagi' }));
    expect(asked).toEqual([1, 2, 2]);
  });

  it('reloads the first page when pulled down from the top far enough, and not for a short pull', async () => {
    const { list, asked, answer } = heldList();
    show(list);
    act(() => void list.refresh());
    await answer([1]);
    const area = screen.getByTestId('pull-to-refresh');
    // One finger going down at y = 100, moving by dy and lifting. The distance that triggers a
    // reload lies somewhere above 30 and at most 120, as the two pulls below show.
    const pull = (dy: number) => {
      fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(area, { touches: [{ clientY: 100 + dy }] });
      fireEvent.touchEnd(area);
    };
    pull(30);
    expect(asked).toEqual([1]);
    pull(120);
    // The second 1 is the reload: a pull asks for the first page again, not for a next one.
    expect(asked).toEqual([1, 1]);
  });
});

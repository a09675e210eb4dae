// The shared paged list view with ?rows=N rows in one page, for bench/list.mjs.
import { Box, Typography } from '@mui/material';
import { createRoot } from 'react-dom/client';
import { PagedList } from '@/services/PagedList';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';

type Row = { id: number; name: string; address: string };

declare global {
  interface Window {
    /**
     * Milliseconds since the navigation began, as `performance.now()` counts them; undefined until
     * a row has been found.
     */
    __firstRowsAt?: number;
  }
}

const count = Number(new URLSearchParams(location.search).get('rows') ?? 50);
/**
 * Ids run from 1 without repeats, so they can serve as item keys; addresses repeat every 20 rows
 * (row 21 has i = 20, so Km 0 again).
 */
const rows: Row[] = Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Outlet ${i + 1}`, address: `Jl. Kaliurang Km ${i % 20}, Sleman` }));
/**
 * One page holds every row and names no next one, and no request is made, so network time stays
 * out of the figure.
 */
const list = new PagedList<Row>(async () => ({ items: rows, paging: { page: 1, last: 1, hasMore: false, next: null } }));

function RowView({ row }: { row: Row }) {
  return (
    <Box data-row sx={{ mx: 1.5, my: 0.75, p: 1.5, borderRadius: 1, boxShadow: 1 }}>
      <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{row.name}</Typography>
      <Typography sx={{ fontSize: 12 }}>{row.address}</Typography>
    </Box>
  );
}

createRoot(document.getElementById('root')!).render(
  <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
    <PagedListView list={list} itemKey={(r) => r.id} renderItem={(r) => <RowView row={r} />} emptyText="Tidak ada data." />
  </Box>,
);

/**
 * A row is found before its frame is painted, so the time is taken one frame later.
 */
const check = () => {
  if (document.querySelector('[data-row]')) requestAnimationFrame(() => (window.__firstRowsAt = performance.now()));
  else requestAnimationFrame(check);
};
requestAnimationFrame(check);
void list.refresh();

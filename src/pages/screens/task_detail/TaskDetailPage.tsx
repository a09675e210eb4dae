/*
 * Draws a completed step as a scrolling column under an app bar: order code and time, a customer
 * card with wage and step table, a clothing card and a photo card. The arguments go into a
 * TaskDetailLogic, whose state holds copies that the render reads. Functions from taskDetailRows
 * turn those raw maps into texts and rows, so the markup mostly lays them out. The wage and step
 * come from the task, the rest from the order line. The import without names runs for its side
 * effect: it registers the two pictures requested here through asset().
 */
import { AccountBalanceWallet } from '@mui/icons-material';
import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import { map, num, str } from '@/shared/json';
import { format } from '@/shared/method';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { ImageFullScreenWrapper } from '@/pages/widgets/common/ImageFullScreenWrapper';
import type { TaskDetailArgs } from '@/pages/screens/task_detail/TaskDetailLogic';
import { TaskDetailLogic } from '@/pages/screens/task_detail/TaskDetailLogic';
import { clothingItems, completedAtText, detailRows, photoAddresses } from '@/pages/screens/task_detail/taskDetailRows';
import '@/pages/screens/task_detail/taskDetailAssets';

/**
 * White section with a heading. The title is used twice, as the visible heading and as the
 * section's aria-label, which makes the section a named region for screen readers. The page tests
 * find the cards by that name, for example "Foto Cucian", so changing a title also changes how a
 * card is found.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={title} sx={{ bgcolor: 'common.white', borderRadius: '10px', mx: 2, mt: 1.5, p: 2 }}>
      <Typography component="h2" sx={{ typography: 'text14', fontWeight: 700, mb: 1 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * Stands in for a card's table or grid when its list is empty; the card and its heading stay in
 * place.
 */
function EmptyText({ text }: { text: string }) {
  return <Typography sx={{ typography: 'text14', fontWeight: 700, color: 'grey.500', textAlign: 'center', py: 1 }}>{text}</Typography>;
}

/** "Detail Pengerjaan": one completed step as it was given; nothing is loaded. */
export const TaskDetailPage = definePage('TaskDetailPage', (args: TaskDetailArgs) => {
  // The constructor only stores the arguments; the state is filled later, in onInit. The logic
  // must therefore be started by the time this hook returns, because the next line already reads
  // the state.
  const logic = usePageLogic(TaskDetailLogic, () => new TaskDetailLogic(args));
  // Destructuring runs both getters, and either one throws if onInit has not run. The copies are
  // shallow: nested maps such as snapshot_customer are still the objects the caller passed, so
  // changing them here would change the caller's record too.
  const { orderDetail, task } = logic.state;
  // The same garment name may occur twice, so the row keys below join name and index: two "Kaos"
  // rows at 0 and 2 get "Kaos-0" and "Kaos-2". The index also picks the shade, even rows white and
  // odd rows grey.
  const items = clothingItems(orderDetail);
  // Entries without an address are already gone here, so the alt texts number only what is shown:
  // an address, an empty map and another address give "Foto 1" and "Foto 2". The addresses go into
  // src as they are, not through asset(), which is kept for bundled pictures.
  const photos = photoAddresses(orderDetail);
  // The outer box takes the full height and the inner one the space left under the app bar, so the
  // bar stays put while the cards scroll. In the step table the fixed layout gives the label 130
  // and the colon 20 pixels and leaves the rest to the value, so a long service name cannot push
  // the columns apart. Its rows are keyed by label, which works as long as detailRows gives each
  // row a different one.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'grey.100' }}>
      <BackAppBar title="Detail Pengerjaan" color="app.cyan" />
      <Box sx={{ flex: 1, overflowY: 'auto', pb: 2 }}>
        <Box sx={{ bgcolor: 'common.white', px: 2, py: 1.5, display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{str(orderDetail, 'code')}</Typography>
          <Typography sx={{ typography: 'text12', color: 'grey.700' }}>{completedAtText(orderDetail)}</Typography>
        </Box>
        <Card title="Data Pelanggan">
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box component="img" src={asset('assets/images/order_detail/ic_09_pelanggan.png')} alt="" sx={{ width: 20, height: 20 }} />
            <Typography sx={{ typography: 'text14' }}>{str(map(orderDetail, 'snapshot_customer'), 'name')}</Typography>
          </Box>
          <Box
            aria-label="Upah Pengerjaan"
            sx={{
              mt: 1.5,
              p: 2,
              borderRadius: '10px',
              color: 'common.white',
              textAlign: 'right',
              backgroundImage: `url("${asset('assets/images/order_detail/bg_upah_j89.png')}")`,
              backgroundSize: '100% 100%',
            }}
          >
            <Typography sx={{ typography: 'text12' }}>Upah Pengerjaan</Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 1 }}>
              <AccountBalanceWallet />
              <Typography sx={{ typography: 'text18', fontWeight: 700 }}>{format(num(task, 'fee'))}</Typography>
            </Box>
            <Typography sx={{ typography: 'text12' }}>Upah diterima</Typography>
          </Box>
          <Typography component="h2" sx={{ typography: 'text14', fontWeight: 700, mt: 2, mb: 1 }}>
            Detail Pengerjaan
          </Typography>
          <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse', bgcolor: (theme) => alpha(theme.palette.app.cyan, 0.08), tableLayout: 'fixed' }}>
            <tbody>
              {detailRows(orderDetail, task).map((row) => (
                <Box component="tr" key={row.label} sx={{ '& + tr': { borderTop: 1, borderColor: 'grey.300' }, '& td': { typography: 'text13', py: 1, px: 1 } }}>
                  <Box component="td" sx={{ width: 130 }}>{row.label}</Box>
                  <Box component="td" sx={{ width: 20 }}>{' : '}</Box>
                  <td>{row.value}</td>
                </Box>
              ))}
            </tbody>
          </Box>
        </Card>
        <Card title="Detail Cucian">
          {items.length === 0 ? (
            <EmptyText text="Tidak ada detail" />
          ) : (
            <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}>
              <tbody>
                {items.map((item, i) => (
                  <Box
                    component="tr"
                    key={`${item.name}-${i}`}
                    data-shade={i % 2 === 0 ? 'white' : 'grey'}
                    sx={{ bgcolor: i % 2 === 0 ? 'common.white' : 'grey.100', '& + tr': { borderTop: '0.5px solid', borderColor: 'grey.300' }, '& td': { typography: 'text13', py: 1, px: 1 } }}
                  >
                    <td>{item.name}</td>
                    <Box component="td" sx={{ textAlign: 'right' }}>{item.qty}</Box>
                  </Box>
                ))}
              </tbody>
            </Box>
          )}
        </Card>
        <Card title="Foto Cucian">
          {photos.length === 0 ? (
            <EmptyText text="Tidak ada foto" />
          ) : (
            <Box role="list" sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1 }}>
              {photos.map((url, i) => (
                <Box role="listitem" key={`${url}-${i}`} sx={{ bgcolor: 'common.white', borderRadius: '8px', boxShadow: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', aspectRatio: '1' }}>
                  <ImageFullScreenWrapper image={<Box component="img" src={url} alt={`Foto ${i + 1}`} sx={{ maxWidth: '100%', maxHeight: '100%', display: 'block' }} />} />
                </Box>
              ))}
            </Box>
          )}
        </Card>
      </Box>
    </Box>
  );
});

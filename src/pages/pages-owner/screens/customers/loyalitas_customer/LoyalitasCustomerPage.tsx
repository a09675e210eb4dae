/*
 * Draws the loyalty ranking screen: a period line with a filter button, a podium of three cards
 * and a paged list of the customers ranked below it. The controller's state supplies the podium
 * and the filter, while the rows come from the controller's list and are drawn by `PagedListView`.
 * The podium travels as that list's header, so it belongs to the list's content and not to the
 * fixed bars above it. Taps on cards and rows both end in the controller's `openCustomer`. The
 * bare import of the assets module matters, because it registers the picture keys used here.
 */
import Download from '@mui/icons-material/Download';
import FilterList from '@mui/icons-material/FilterList';
import { Avatar, Box, Button, ButtonBase, Divider, IconButton, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import type { TopCustomerJson } from '@/provider/records/report';
import { asset } from '@/shared/assets';
import { num, str } from '@/shared/json';
import { format } from '@/shared/method/format';
import { Bdi } from '@/pages/widgets/common/Bdi';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import type { PodiumPlace } from '@/pages/pages-owner/screens/customers/loyalitas_customer/loyalitasRules';
import { periodText, rankText, totalOf } from '@/pages/pages-owner/screens/customers/loyalitas_customer/loyalitasRules';
import { LoyalitasCustomerController } from '@/pages/pages-owner/screens/customers/loyalitas_customer/LoyalitasCustomerController';
import '@/pages/pages-owner/screens/customers/loyalitas_customer/loyalitasAssets';

/**
 * Picks a picture key from the gender. Only the exact value 'male' gives the man, so an entry with
 * no gender gets the woman; an empty podium place shows the man because `placeholderPlace` sets
 * 'male'.
 */
function avatarOf(entry: TopCustomerJson): string {
  // `asset` is given the registered .png key, not a file path; `loyalitasAssets` maps both keys to
  // SVG files, so a renamed key has to change in both places.
  return asset(entry.gender === 'male' ? 'assets/icons/png/man.png' : 'assets/icons/png/woman.png');
}

/**
 * Indexed by the zero-based place, so place 1 held by Ayu is announced as "Peringkat 2: Ayu". The
 * tuple must keep three entries to match the `0 | 1 | 2` type of `place`.
 */
const PLACE_NAMES = ['Peringkat 1', 'Peringkat 2', 'Peringkat 3'] as const;

/** One podium card; the first place's stands higher, with a larger avatar. */
function PodiumCard({ entry, place, onTap }: { entry: PodiumPlace; place: 0 | 1 | 2; onTap: () => void }) {
  // Place 0 is the winner: its card is 220 high against 185 for the others, and `alignSelf:
  // 'flex-end'` lines up the bottom edges so the difference shows at the top.
  const isFirst = place === 0;
  // Half the avatar's side: 35 gives a 70 pixel picture for the winner, 25 gives 50 pixels for the
  // other two.
  const radius = isFirst ? 35 : 25;
  // The badge's key is built from `place + 1`, so place 0 loads number-1.png; only numbers 1 to 3
  // are registered. `overflow: 'hidden'` clips the full-width cyan strip to the card's rounded
  // corners.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`${PLACE_NAMES[place]}: ${str(entry, 'name', '-')}`}
      sx={{
        flex: 1,
        position: 'relative',
        alignSelf: 'flex-end',
        height: isFirst ? 220 : 185,
        bgcolor: 'primary.main',
        color: 'common.white',
        borderRadius: '10px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        overflow: 'hidden',
        pt: 2,
      }}
    >
      <Box component="img" src={asset(`assets/images/number-${place + 1}.png`)} alt="" sx={{ position: 'absolute', top: 4, right: 4, width: 28, height: 28 }} />
      <Avatar src={avatarOf(entry)} alt="" sx={{ width: radius * 2, height: radius * 2, bgcolor: 'common.white' }} />
      <Typography sx={{ typography: 'text12', fontWeight: 700, textAlign: 'center', px: 0.5, overflowWrap: 'anywhere' }}><Bdi>{str(entry, 'name', '-')}</Bdi></Typography>
      <Box sx={{ bgcolor: 'app.cyan', width: '100%', py: 0.75, textAlign: 'center' }}>
        <Typography sx={{ typography: 'text10' }}>Total Transaksi</Typography>
        <Typography sx={{ typography: 'text12', fontWeight: 700 }}>{format(totalOf(entry))}</Typography>
      </Box>
    </ButtonBase>
  );
}

/**
 * One row under the podium. `index` counts from the start of the list, not of the ranking, and
 * `rankText` adds the offset: index 0 shows "4.".
 */
function RankRow({ entry, index, onTap }: { entry: TopCustomerJson; index: number; onTap: () => void }) {
  // The name falls back to "-" a second time through `||`, so an empty name still leaves something
  // visible in the row. A total that is missing or not numeric is formatted as 0.
  return (
    <ButtonBase onClick={onTap} sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1, borderBottom: 1, borderColor: 'divider', textAlign: 'left' }}>
      <Typography sx={{ typography: 'text14', fontWeight: 700, width: 40, flexShrink: 0 }}>{rankText(index)}</Typography>
      <Avatar src={asset('assets/icons/png/woman.png')} alt="" sx={{ width: 32, height: 32, flexShrink: 0 }} />
      {/* A long name wraps in its own column; the rank and the amount keep their place. */}
      <Typography sx={{ typography: 'text14', flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}><Bdi>{str(entry, 'name', '-') || '-'}</Bdi></Typography>
      <Typography sx={{ typography: 'text14', fontWeight: 700, flexShrink: 0 }}>{format(num(entry, 'total_amount', 0))}</Typography>
    </ButtonBase>
  );
}

/** "Loyalitas Konsumen": the period's podium and the ranking under it. */
export const LoyalitasCustomerPage = definePage('LoyalitasCustomerPage', () => {
  const logic = usePageLogic(LoyalitasCustomerController, () => new LoyalitasCustomerController());
  const { state } = logic;
  // The podium is a fixed tuple of three, filled up with placeholders, so none of these is
  // undefined even when the answer held nobody.
  const [first, second, third] = state.podium;
  // The cards are laid out second, first, third to put the winner in the middle, so `place` is
  // passed explicitly and must not be taken from the position on screen. The heading block below
  // is sticky: the podium can scroll away while the column titles stay at the top, and its opaque
  // background hides the rows passing under it.
  const header = (
    <>
      <Box data-testid="podium" sx={{ height: 250, display: 'flex', alignItems: 'flex-end', gap: 1, px: 1.5, pb: 1 }}>
        <PodiumCard entry={second} place={1} onTap={() => logic.openCustomer(second)} />
        <PodiumCard entry={first} place={0} onTap={() => logic.openCustomer(first)} />
        <PodiumCard entry={third} place={2} onTap={() => logic.openCustomer(third)} />
      </Box>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: 'background.paper' }}>
        <Typography component="h2" sx={{ typography: 'text14', fontWeight: 700, px: 2, py: 1 }}>
          Loyalitas Konsumen Dibawah 3
        </Typography>
        <Box sx={{ bgcolor: 'app.cyan', color: 'common.white', display: 'flex', gap: 1, px: 2, py: 0.75 }}>
          <Typography sx={{ typography: 'text12', fontWeight: 700, width: 40 }}>Rank</Typography>
          <Typography sx={{ typography: 'text12', fontWeight: 700, flex: 1, pl: 5 }}>Nama Konsumen</Typography>
          <Typography sx={{ typography: 'text12', fontWeight: 700 }}>Total Transaksi</Typography>
        </Box>
      </Box>
    </>
  );
  // Rows are keyed by customer id. A row without one gets `-index - 1`, so index 0 becomes -1 and
  // index 4 becomes -5; starting below zero keeps these keys apart from each other and from ids of
  // zero or more.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar
        title="Loyalitas Konsumen"
        onBack={() => logic.list.back()}
        actions={
          <IconButton color="inherit" aria-label="Download" onClick={() => void logic.download()}>
            <Download />
          </IconButton>
        }
      />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2, py: 1 }}>
        <Typography sx={{ typography: 'text14' }}>{periodText(state.filter)}</Typography>
        <Button startIcon={<FilterList />} onClick={() => void logic.list.openFilter()}>
          Filter
        </Button>
      </Box>
      <Divider sx={{ borderBottomWidth: 4 }} />
      <PagedListView
        list={logic.list}
        header={header}
        itemKey={(entry, index) => num(entry, 'id', -index - 1)}
        renderItem={(entry, index) => <RankRow entry={entry} index={index} onTap={() => logic.openCustomer(entry)} />}
        emptyText="Tidak ada data konsumen"
        emptyImageHeight={250}
        emptyTextVariant="text14"
      />
    </Box>
  );
});

/*
 * Draws the screen where an owner ticks service variants of an outlet: an app bar that turns into
 * a search field, a paged list of cards and a save button. The page keeps no data of its own; it
 * reads the state of ChooseServiceVariantLogic and passes taps, typed text and the save back to
 * it. Card texts come from the rules module, and importing the card image's key also registers its
 * path.
 */
import Close from '@mui/icons-material/Close';
import Search from '@mui/icons-material/Search';
import { AppBar, Box, Button, ButtonBase, Card, CardActionArea, IconButton, Toolbar, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import type { ServiceVariantJson } from '@/provider/records/catalog';
import { asset } from '@/shared/assets';
import { str } from '@/shared/json';
import { format } from '@/shared/method/format';
import { Badge } from '@/pages/widgets/common/Badge';
import { AppBarSearchField } from '@/pages/widgets/common/list/AppBarSearchField';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { ICON_FRAME, variantIcon } from '@/pages/features/sales/sales';
import type { ChooseServiceVariantArgs } from '@/pages/pages-owner/screens/catalogue/service_reguler/choose_service/ChooseServiceVariantLogic';
import { ChooseServiceVariantLogic } from '@/pages/pages-owner/screens/catalogue/service_reguler/choose_service/ChooseServiceVariantLogic';
import { estimationText, minimalOrderText, variantPrice } from '@/pages/pages-owner/screens/catalogue/service_reguler/choose_service/chooseServiceVariantRules';
import { VARIANT_CARD } from '@/pages/pages-owner/screens/catalogue/service_reguler/choose_service/chooseServiceVariantAssets';

/**
 * The page test finds the closed search bar by this exact text, so a change of wording has to be
 * made there too.
 */
const titleAppBar = 'Kilk disini untuk mencari nama layanan';

/**
 * Holds no tick of its own: the parent decides isChosen, and onTap asks it to change the choice,
 * so the mark changes only when the page renders again. The one flag feeds both aria-pressed and
 * the drawn box, which keeps what is announced and what is seen the same.
 */
function VariantRow({ variant, isChosen, onTap }: { variant: ServiceVariantJson; isChosen: boolean; onTap: () => void }) {
  // Used for the visible line and as the aria-label. The label replaces the card's contents as the
  // button's accessible name, so price and badges are not part of it and a row can be found by its
  // exact name.
  const name = str(variant, 'full_service_variant_name');
  return (
    <Card sx={{ mx: 1.5, my: 0.75, backgroundImage: `url("${asset(VARIANT_CARD)}")`, backgroundSize: '100% 100%' }}>
      <CardActionArea onClick={onTap} aria-pressed={isChosen} aria-label={name} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}>
        <Box sx={{ width: 60, height: 60, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundImage: `url("${asset(ICON_FRAME)}")`, backgroundSize: '100% 100%' }}>
          <img src={asset(variantIcon(variant.icon_type))} alt="" height={45} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Typography sx={{ typography: 'text14', fontWeight: 700, color: 'primary.main' }}>{name}</Typography>
          <Typography sx={{ typography: 'text12' }}>{format(variantPrice(variant))}</Typography>
          <Box sx={{ display: 'flex', gap: 0.5, flexWrap: 'wrap' }}>
            <Badge color="primary.main" textColor="common.white" text={estimationText(variant)} />
            <Badge color="app.yellow" textColor="common.black" text={minimalOrderText(variant)} />
          </Box>
        </Box>
        <Box
          data-testid="variant-tick"
          sx={{ width: 24, height: 24, flexShrink: 0, borderRadius: '6px', border: 2, borderColor: isChosen ? 'app.green' : 'grey.400', bgcolor: isChosen ? 'app.green' : 'common.white', color: 'common.white', display: 'flex', alignItems: 'center', justifyContent: 'center', typography: 'text14', fontWeight: 700 }}
        >
          {isChosen ? '✓' : null}
        </Box>
      </CardActionArea>
    </Card>
  );
}

/** The outlet's variants to tick; "Simpan Layanan Terpilih" hands the ticked ids to the caller. */
export const ChooseServiceVariantPage = definePage('ChooseServiceVariantPage', (props: ChooseServiceVariantArgs) => {
  // The caller's arguments go in through the constructor only; below this line the page reads the
  // logic and not props.
  const logic = usePageLogic(ChooseServiceVariantLogic, () => new ChooseServiceVariantLogic(props));
  const { state } = logic;
  // Switches the title or the field, the icon and the icon's label together. The field is mounted
  // anew when the flag turns true, so it takes its starting text from state.search.text.
  const isSearching = state.search.isOpen;
  // Of the column only the middle box grows. Its minHeight of 0 lets it become smaller than its
  // content; without that a long list could push the save button out of view. A row whose id reads
  // as empty text falls back to its index as the key.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: 'app.cyan' }}>
        <Toolbar>
          {isSearching ? (
            <AppBarSearchField initialText={state.search.text} onType={(text) => logic.list.typeSearch(text)} placeholder="Ketik nama layanan..." label="Cari nama layanan" />
          ) : (
            <ButtonBase onClick={() => logic.openSearch()} sx={{ flex: 1, justifyContent: 'flex-start' }}>
              <Typography component="h1" sx={{ typography: 'appBarTitle', color: 'common.white' }}>{titleAppBar}</Typography>
            </ButtonBase>
          )}
          <IconButton color="inherit" aria-label={isSearching ? 'Tutup pencarian' : 'Cari'} onClick={() => logic.list.toggleSearch()}>
            {isSearching ? <Close /> : <Search />}
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ height: '1px', bgcolor: 'grey.300' }} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedListView
          list={logic.list}
          itemKey={(variant, i) => str(variant, 'id') || i}
          renderItem={(variant) => <VariantRow variant={variant} isChosen={logic.isChosen(variant)} onTap={() => logic.toggleVariant(variant)} />}
          emptyText="Tidak ada data layanan yang tersedia, buat layanan terlebih dahulu di menu layanan reguler."
        />
      </Box>
      <Box sx={{ p: 1.5 }}>
        <Button variant="contained" fullWidth onClick={() => logic.save()}>Simpan Layanan Terpilih</Button>
      </Box>
    </Box>
  );
});

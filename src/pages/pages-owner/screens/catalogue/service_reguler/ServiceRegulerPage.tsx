/*
 * Draws the regular services of one outlet as blocks under a search bar and hands each tap to
 * ServiceRegulerLogic, which does the loading, filtering, writing and navigation. The page reads
 * the narrowed list from the logic's state and gives each service to a ServiceBlock, whose menu
 * and variant rows call back into the same logic. Only the menu's open state is kept here, in the
 * block itself. The blocks' style rules are registered once, when the module is loaded, and not
 * per render.
 */
import Add from '@mui/icons-material/Add';
import MoreVert from '@mui/icons-material/MoreVert';
import { Box, Chip, Fab, IconButton, Menu, MenuItem } from '@mui/material';
import { useState } from 'react';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import type { ServiceJson } from '@/provider/records/catalog';
import { muiTheme } from '@/shared/muiTheme';
import { plainStyles } from '@/pages/widgets/common/plainStyles';
import { NoDataAvailable } from '@/pages/widgets/common/NoDataAvailable';
import { PullToRefresh } from '@/pages/widgets/common/list/PullToRefresh';
import { SearchAppBar } from '@/pages/widgets/common/list/SearchAppBar';
import { SetupFinishFooter } from '@/pages/widgets/common/SetupFinishFooter';
import { ItemVariant } from '@/pages/pages-owner/screens/catalogue/service_reguler/components/ItemVariant';
import type { ServiceRegulerArgs } from '@/pages/pages-owner/screens/catalogue/service_reguler/ServiceRegulerLogic';
import { ServiceRegulerLogic } from '@/pages/pages-owner/screens/catalogue/service_reguler/ServiceRegulerLogic';

// All services render at once: their blocks are styled by one sheet of plain rules.
plainStyles(
  'service-block',
  `
.sb-block{margin-bottom:16px}
.sb-head{display:flex;align-items:flex-start}
.sb-title{flex:1}
.sb-name{margin:0;font-family:${muiTheme.typography.fontFamily};line-height:1.5;font-size:16px;font-weight:700}
.sb-processes{display:flex;flex-wrap:wrap;gap:4px;margin-top:4px}
.sb-variants{margin-top:8px}
`,
);

/** One service: its name, its processes as chips, its menu, and its variants. */
function ServiceBlock({ logic, service }: { logic: ServiceRegulerLogic; service: ServiceJson }) {
  // Both the element the menu hangs on and its open state: null means closed. Each menu item sets
  // it to null before it calls the logic, so the menu is already closing when the form or the
  // question appears.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu is built once it is first opened, then kept for its closing transition.
  const [hasMenu, setHasMenu] = useState(false);
  // Serves as the heading and as the accessible name of the section, and is part of the menu
  // button's label; a service without a name gets an empty heading.
  const name = service.name ?? '';
  // Keys join the id with the position, so repeated or absent ids still give distinct keys: two
  // processes with id 7 at positions 0 and 1 become "7-0" and "7-1". The service given here may be
  // a copy narrowed by the search, so its variants can be fewer than the loaded record holds; the
  // logic looks up the full record before it opens a form.
  return (
    <section aria-label={name} className="sb-block">
      <div className="sb-head">
        <div className="sb-title">
          <h2 className="sb-name">{name}</h2>
          <div className="sb-processes">
            {(service.production_processes ?? []).map((p, i) => <Chip key={`${String(p.id)}-${String(i)}`} size="small" label={p.name ?? ''} />)}
          </div>
        </div>
        <IconButton aria-label={`Menu ${name}`} onClick={(e) => { setHasMenu(true); setAnchor(e.currentTarget); }}>
          <MoreVert />
        </IconButton>
        {hasMenu ? (
          <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
            <MenuItem onClick={() => { setAnchor(null); void logic.editService(service); }}>Ubah Layanan</MenuItem>
            <MenuItem onClick={() => { setAnchor(null); void logic.confirmDelete(service); }}>Hapus Layanan</MenuItem>
          </Menu>
        ) : null}
      </div>
      <div className="sb-variants">
        {(service.service_variants ?? []).map((variant, i) => (
          <ItemVariant key={`${String(variant.id)}-${String(i)}`} variant={variant}
            onTap={(v) => void logic.openVariant(service, v)} onStatus={(v) => void logic.confirmToggle(v)} />
        ))}
      </div>
    </section>
  );
}

/** "Layanan Reguler": the services of one outlet with their variants. */
export const ServiceRegulerPage = definePage('ServiceRegulerPage', (args: ServiceRegulerArgs) => {
  const logic = useLogic(usePageLogic(ServiceRegulerLogic, () => new ServiceRegulerLogic(args)));
  // The refresh flag is an observable of the refresher and not part of the logic's state, so it
  // needs its own subscription.
  const isRefreshing = useObs(logic.refresher.isRefreshing);
  // These are plain fields, not observables: the logic has to call update() after it changes them
  // for the page to follow.
  const { shown, isSearching } = logic.state;
  // The "no data" text needs both an empty list and no refresh under way; during the first load
  // the list is empty too, and the body then stays blank. In setup mode the add button sits at 88
  // instead of 16 from the bottom, to clear the finish footer, which gets a handler only in that
  // mode.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
      <SearchAppBar
        title="Layanan Reguler"
        color="primary.main"
        onBack={() => logic.back()}
        isSearching={isSearching}
        onToggleSearch={() => logic.resetFilter()}
        search={{ initialText: '', onType: (text) => logic.typeSearch(text), placeholder: 'Cari Layanan...', label: 'Cari Layanan' }}
      />
      <PullToRefresh isRefreshing={isRefreshing} onRefresh={() => logic.refresh()}>
        <Box sx={{ p: 2, pb: 10 }}>
          {shown.length === 0 && !isRefreshing ? (
            <NoDataAvailable imageHeight={250} textVariant="text14" text="Data layanan tidak tersedia atau tidak ditemukan" />
          ) : (
            shown.map((service, i) => <ServiceBlock key={`${String(service.id)}-${String(i)}`} logic={logic} service={service} />)
          )}
        </Box>
      </PullToRefresh>
      <Fab color="primary" aria-label="Tambah Layanan" onClick={() => void logic.addService()}
        sx={{ position: 'absolute', right: 16, bottom: logic.isSetupMode ? 88 : 16 }}>
        <Add />
      </Fab>
      <SetupFinishFooter onFinish={logic.isSetupMode ? () => logic.finishSetup() : undefined} />
    </Box>
  );
});

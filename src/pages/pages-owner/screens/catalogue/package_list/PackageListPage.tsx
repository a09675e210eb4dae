/*
 * Shows one outlet's service packages as a searchable, paged list with a button that adds a
 * package. The page holds no state of its own: the app bar and the list view both work on the same
 * `logic.list`, and the rows and the add button call back into the logic to edit, delete or add.
 * Those calls are started with `void`, as nothing here waits for their outcome.
 */
import Add from '@mui/icons-material/Add';
import { Box, Fab } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { SearchAppBar } from '@/pages/widgets/common/list/SearchAppBar';
import { PackageCard } from '@/pages/pages-owner/screens/catalogue/package_list/components/PackageCard';
import { PackageListLogic } from '@/pages/pages-owner/screens/catalogue/package_list/PackageListLogic';
import type { PackageListArgs } from '@/pages/pages-owner/screens/catalogue/package_list/PackageListLogic';

/** "Paket Layanan": one outlet's packages. */
export const PackageListPage = definePage('PackageListPage', ({ outlet }: PackageListArgs) => {
  // The factory is handed over uncalled, so `usePageLogic` decides when a logic for this outlet is
  // built.
  const logic = usePageLogic(PackageListLogic, () => new PackageListLogic(outlet));
  // A package without an id is keyed by its position, so the fourth row gets "i3".
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
      <SearchAppBar
        title="Paket Layanan"
        color="primary.main"
        onBack={() => logic.list.back()}
        list={logic.list}
        search={{ placeholder: 'Cari Paket Layanan...', label: 'Cari Paket Layanan' }}
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedListView
          list={logic.list}
          itemKey={(pkg, i) => pkg.id ?? `i${i}`}
          emptyText="Data paket tidak tersedia atau tidak ditemukan"
          renderItem={(pkg) => <PackageCard pkg={pkg} onEdit={() => void logic.editPackage(pkg)} onDelete={() => void logic.confirmDelete(pkg)} />}
        />
      </Box>
      <Fab color="primary" aria-label="Tambah Paket" onClick={() => void logic.addPackage()} sx={{ position: 'absolute', right: 16, bottom: 16 }}>
        <Add />
      </Fab>
    </Box>
  );
});

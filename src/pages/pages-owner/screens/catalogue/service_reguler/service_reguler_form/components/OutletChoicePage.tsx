/*
 * Lists the outlets passed in, narrows them by the search text and closes with the one tapped,
 * which the opener awaits as its result. It loads nothing itself.
 */
import { List } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import type { OutletJson } from '@/provider/records/outlet';
import { ChoiceRow, SearchableChoicePage } from '@/pages/widgets/common/SearchableChoicePage';

export interface OutletChoiceProps {
  outlets: readonly OutletJson[];
  chosenId?: number;
}

/** "Dari Outlet": one choice among the outlets offered, by name, as a full page; closes with the outlet tapped. */
export const OutletChoicePage = definePage('ServiceCopyOutletChoicePage', ({ outlets, chosenId }: OutletChoiceProps) => {
  const close = useCloseRoute();
  return (
    <SearchableChoicePage title="Dari Outlet" searchLabel="Cari outlet">
      {(search) => {
        // Case and outer blanks are ignored, so " KALI " finds "Bersih Wangi Kaliurang". An empty
        // search matches every outlet, and one without a name appears only then.
        const needle = search.trim().toLowerCase();
        return (
          <List sx={{ flex: 1, overflowY: 'auto' }} aria-label="Dari Outlet">
            {outlets.filter((o) => (o.name ?? '').toLowerCase().includes(needle)).map((outlet) => (
              <ChoiceRow key={String(outlet.id)} text={outlet.name ?? ''} selected={outlet.id === chosenId} onClick={() => close(outlet)} />
            ))}
          </List>
        );
      }}
    </SearchableChoicePage>
  );
});

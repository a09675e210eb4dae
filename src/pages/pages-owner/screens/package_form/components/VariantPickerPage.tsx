/*
 * Shows a searchable list of service variants and closes with the id of the tapped one. The
 * variants arrive as an observable owned by the caller, so the list redraws when they load while
 * the page is open. The search text is local, and the groups are worked out again from both on
 * every render.
 */
import Search from '@mui/icons-material/Search';
import { Box, InputAdornment, List, ListItemButton, ListItemIcon, ListItemText, ListSubheader, Radio, TextField } from '@mui/material';
import { useState } from 'react';
import { useCloseRoute } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import type { Obs } from '@/core/obs';
import { useObs } from '@/core/obs';
import type { ServiceVariantJson } from '@/provider/records/catalog';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { NoDataAvailable } from '@/pages/widgets/common/NoDataAvailable';
import { variantChoices } from '@/pages/pages-owner/screens/package_form/components/variantChoices';

/**
 * The observable itself is passed, not its current value, so the page can open before the variants
 * have loaded.
 */
export interface VariantPickerProps {
  /** The form's variants; choices appear once they have loaded. */
  variants: Obs<ServiceVariantJson[]>;
  /**
   * Null marks no row as selected, since no choice's id equals it.
   */
  chosenId: number | null;
}

/** The package's variant: one choice among the outlet's per-kilo variants, grouped by service; closes with the id. */
export const VariantPickerPage = definePage('PackageVariantPickerPage', ({ variants, chosenId }: VariantPickerProps) => {
  // A tap passes the choice's id to this, which is how the opener gets its answer; there is no
  // separate confirm step.
  const close = useCloseRoute();
  const all = useObs(variants);
  const [search, setSearch] = useState('');
  // An empty result shows the "tidak ditemukan" text, both for a search without a match and while
  // no variants are there yet. The service name is the React key of a group, so two groups must
  // not share one.
  const groups = variantChoices(all, search);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Variant layanan" />
      <Box sx={{ p: 1.5 }}>
        <TextField
          fullWidth
          size="small"
          value={search}
          onChange={(e) => setSearch(e.target.value)}
          placeholder="Cari"
          slotProps={{
            htmlInput: { 'aria-label': 'Cari variant layanan' },
            input: { startAdornment: <InputAdornment position="start"><Search /></InputAdornment> },
          }}
        />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        {groups.length === 0 ? (
          <NoDataAvailable text="Data layananan yang dicari tidak ditemukan" imageHeight={250} textVariant="text14" />
        ) : (
          groups.map((group) => (
            <List key={group.service} subheader={<ListSubheader>{group.service}</ListSubheader>} dense>
              {group.choices.map((choice) => (
                <ListItemButton key={choice.id} onClick={() => close(choice.id)} selected={choice.id === chosenId}>
                  <ListItemIcon><Radio edge="start" checked={choice.id === chosenId} tabIndex={-1} disableRipple slotProps={{ input: { 'aria-hidden': true } }} /></ListItemIcon>
                  <ListItemText primary={choice.title} />
                </ListItemButton>
              ))}
            </List>
          ))
        )}
      </Box>
    </Box>
  );
});

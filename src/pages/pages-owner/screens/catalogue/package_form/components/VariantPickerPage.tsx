/*
 * Shows the variants as a searchable list in sections and closes with the id of the row clicked.
 * The search text comes from the surrounding choice page and the variants from an observable owned
 * by the caller; both pass through `variantChoices` at each draw, so nothing filtered is stored
 * here.
 */
import { Box, List, ListSubheader } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import type { Obs } from '@/core/obs';
import { useObs } from '@/core/obs';
import type { ServiceVariantJson } from '@/provider/records/catalog';
import { NoDataAvailable } from '@/pages/widgets/common/NoDataAvailable';
import { ChoiceRow, SearchableChoicePage } from '@/pages/widgets/common/SearchableChoicePage';
import { variantChoices } from '@/pages/pages-owner/screens/catalogue/package_form/components/variantChoices';

export interface VariantPickerProps {
  /** The form's variants; choices appear once they have loaded. */
  variants: Obs<ServiceVariantJson[]>;
  /**
   * Marks the current row; null marks none, since `variantChoices` lets only numeric ids through.
   */
  chosenId: number | null;
}

/** The package's variant: one choice among the outlet's per-kilo variants, grouped by service; closes with the id. */
export const VariantPickerPage = definePage('PackageVariantPickerPage', ({ variants, chosenId }: VariantPickerProps) => {
  const close = useCloseRoute();
  // Subscribes to the observable, so a picker opened before the variants have loaded fills in when
  // they arrive.
  const all = useObs(variants);
  return (
    <SearchableChoicePage title="Variant layanan" searchLabel="Cari variant layanan">
      {(search) => {
        // No groups can mean that nothing matches or that the variants are still loading; both
        // show the same "not found" text.
        const groups = variantChoices(all, search);
        return (
          <Box sx={{ flex: 1, overflowY: 'auto' }}>
            {groups.length === 0 ? (
              <NoDataAvailable text="Data layananan yang dicari tidak ditemukan" imageHeight={250} textVariant="text14" />
            ) : (
              groups.map((group) => (
                <List key={group.service} subheader={<ListSubheader>{group.service}</ListSubheader>} dense>
                  {group.choices.map((choice) => (
                    <ChoiceRow key={choice.id} text={choice.title} selected={choice.id === chosenId} onClick={() => close(choice.id)} />
                  ))}
                </List>
              ))
            )}
          </Box>
        );
      }}
    </SearchableChoicePage>
  );
});

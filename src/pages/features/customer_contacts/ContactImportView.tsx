/*
 * Draws the contact list and passes every touch on to the logic, which owns the search text, the
 * filtering and the choice of number. The view itself keeps only the scrolling box, which the
 * virtual list needs before it can be drawn. Cards are drawn from `shownContacts` in the order
 * given, so sorting and searching are settled before they get here.
 */
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useLogic } from '@/core/hooks';
import { Bdi } from '@/pages/widgets/common/Bdi';
import { SearchAppBar } from '@/pages/widgets/common/list/SearchAppBar';
import type { ContactImportLogic } from '@/pages/features/customer_contacts/ContactImportLogic';
import type { ListedContact } from '@/pages/features/customer_contacts/contactList';
import { phonesText } from '@/pages/features/customer_contacts/contactList';
import { asset } from '@/shared/assets';

// Virtuoso measures its rows with ResizeObserver; where there is none (jsdom) the rows are rendered plainly.
const CAN_MEASURE = typeof ResizeObserver !== 'undefined';

/**
 * The whole card is one button, even for a contact with several numbers: they are only listed
 * here, and the logic asks which one is meant after the tap.
 */
function ContactCard({ contact, onTap }: { contact: ListedContact; onTap: () => void }) {
  return (
    <Card variant="outlined" sx={{ borderRadius: 2, mb: 1 }}>
      <ButtonBase onClick={onTap} sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', gap: 1.5, p: 1.5, textAlign: 'left' }}>
        <Box component="img" src={asset('assets/icons/png/008-businessman.png')} alt="" sx={{ width: 40, height: 40 }} />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ typography: 'text14', fontWeight: 700, overflowWrap: 'anywhere' }}><Bdi>{contact.name}</Bdi></Typography>
          <Typography sx={{ typography: 'text12', overflowWrap: 'anywhere' }}><Bdi>{phonesText(contact)}</Bdi></Typography>
        </Box>
      </ButtonBase>
    </Card>
  );
}

/** The contacts screen of either role: title or search field, and one card per shown contact. */
export function ContactImportView({ logic }: { logic: ContactImportLogic }) {
  useLogic(logic);
  // Kept as state, not in a plain ref: on the first render the box does not exist yet and no list
  // is drawn. Once React hands over the element, the state change causes the second render, in
  // which Virtuoso gets its scroll parent.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const { state } = logic;
  // Card keys join name and position, so two contacts called Ayu stay apart as 'Ayu-0' and
  // 'Ayu-1'. A search may shift positions and so remount cards, which loses nothing since they
  // hold no state. The field starts from the kept search text, so reopening it shows the text the
  // list is filtered by.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SearchAppBar
        title="Pilih Dari Kontak"
        color="primary.main"
        onBack={() => logic.back()}
        isSearching={state.isSearchOpen}
        onToggleSearch={() => logic.toggleSearch()}
        search={{ initialText: state.searchText, onType: (text) => logic.typeSearch(text), placeholder: 'Cari Kontak...', label: 'Cari Kontak' }}
      />
      {/* A phone may hold thousands of contacts: only the cards in view are rendered. */}
      <Box ref={setScroller} sx={{ flex: 1, overflowY: 'auto', p: 1.5 }}>
        {!CAN_MEASURE
          ? state.shownContacts.map((contact, i) => <ContactCard key={`${contact.name}-${i}`} contact={contact} onTap={() => void logic.tapContact(contact)} />)
          : scroller
            ? (
                <Virtuoso
                  customScrollParent={scroller}
                  data={state.shownContacts}
                  computeItemKey={(i, contact) => `${contact.name}-${i}`}
                  itemContent={(_i, contact) => <ContactCard contact={contact} onTap={() => void logic.tapContact(contact)} />}
                />
              )
            : null}
      </Box>
    </Box>
  );
}

import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { useLogic } from '@/core/hooks';
import { Bdi } from '@/pages/widgets/common/Bdi';
import { SearchAppBar } from '@/pages/widgets/common/list/SearchAppBar';
import type { ContactImportLogic } from '@/pages/features/customer_contacts/ContactImportLogic';
import { phonesText } from '@/pages/features/customer_contacts/contactList';
import { asset } from '@/shared/assets';

/** The contacts screen of either role: title or search field, and one card per shown contact. */
export function ContactImportView({ logic }: { logic: ContactImportLogic }) {
  useLogic(logic);
  const { state } = logic;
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
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
        {state.shownContacts.map((contact, i) => (
          <Card key={`${contact.name}-${i}`} variant="outlined" sx={{ borderRadius: 2 }}>
            <ButtonBase onClick={() => void logic.tapContact(contact)} sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', gap: 1.5, p: 1.5, textAlign: 'left' }}>
              <Box component="img" src={asset('assets/icons/png/008-businessman.png')} alt="" sx={{ width: 40, height: 40 }} />
              <Box sx={{ minWidth: 0 }}>
                <Typography sx={{ typography: 'text14', fontWeight: 700, overflowWrap: 'anywhere' }}><Bdi>{contact.name}</Bdi></Typography>
                <Typography sx={{ typography: 'text12', overflowWrap: 'anywhere' }}><Bdi>{phonesText(contact)}</Bdi></Typography>
              </Box>
            </ButtonBase>
          </Card>
        ))}
      </Box>
    </Box>
  );
}

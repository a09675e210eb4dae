import Search from '@mui/icons-material/Search';
import { Box, InputAdornment, ListItemButton, ListItemIcon, ListItemText, Radio, TextField } from '@mui/material';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';

/** A page of choices: the title bar, a search field that filters as it is typed, and the choices the search leaves. */
export function SearchableChoicePage({ title, searchLabel, children }: { title: string; searchLabel: string; children: (search: string) => ReactNode }) {
  const [search, setSearch] = useState('');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title={title} />
      <Box sx={{ p: 1.5 }}>
        <TextField
          fullWidth
          size="small"
          value={search}
          onChange={(e) => setSearch(e.target.value)}
          placeholder="Cari"
          slotProps={{
            htmlInput: { 'aria-label': searchLabel },
            input: { startAdornment: <InputAdornment position="start"><Search /></InputAdornment> },
          }}
        />
      </Box>
      {children(search)}
    </Box>
  );
}

/** One choice: a radio mark and its text. */
export function ChoiceRow({ text, selected, onClick }: { text: string; selected: boolean; onClick: () => void }) {
  return (
    <ListItemButton onClick={onClick} selected={selected}>
      <ListItemIcon>
        <Radio edge="start" checked={selected} tabIndex={-1} disableRipple slotProps={{ input: { 'aria-hidden': true } }} />
      </ListItemIcon>
      <ListItemText primary={text} />
    </ListItemButton>
  );
}

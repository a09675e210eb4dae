import { Box, List, ListItemButton, ListItemText, Typography } from '@mui/material';
import { Bdi } from '@/pages/widgets/common/Bdi';

export interface ChooseNumberDialogProps {
  name: string;
  phones: string[];
  /** A tapped number; the opener decides whether the dialog closes. */
  onChoose: (phone: string) => void;
}

/** The numbers of one contact; no buttons, a tap beside it closes it. */
export function ChooseNumberDialog({ name, phones, onChoose }: ChooseNumberDialogProps) {
  return (
    <Box sx={{ p: 2, minWidth: 260 }}>
      <Typography component="h2" sx={{ typography: 'text16', fontWeight: 700 }}>
        Pilih No Hp <Bdi>{name}</Bdi>
      </Typography>
      <List>
        {phones.map((phone, i) => (
          <ListItemButton key={`${phone}-${i}`} onClick={() => onChoose(phone)}>
            <ListItemText primary={<Bdi>{phone}</Bdi>} />
          </ListItemButton>
        ))}
      </List>
    </Box>
  );
}

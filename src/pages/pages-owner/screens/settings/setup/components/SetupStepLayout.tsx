import { Box, Button, Typography } from '@mui/material';
import { asset } from '@/shared/assets';

export interface SetupStepButton {
  text: string;
  onClick: () => void;
  /** The main button fills the width; the second one sits centred below it in its colour. */
  color?: 'primary' | 'success' | 'warning';
}

export interface SetupStepLayoutProps {
  picture: string;
  pictureHeight?: number;
  title: string;
  isTitleCentred?: boolean;
  texts: readonly string[];
  main: SetupStepButton;
  second?: SetupStepButton;
  /** Disables the buttons while the step works. */
  isBusy?: boolean;
}

/** A setup step's page: no title bar, the picture, the title, the explanation and the step's buttons. */
export function SetupStepLayout({ picture, pictureHeight, title, isTitleCentred = false, texts, main, second, isBusy = false }: SetupStepLayoutProps) {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.paper' }}>
      <Box sx={{ m: '15px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <Box component="img" src={asset(picture)} alt="" sx={{ width: '100%', maxWidth: 420, height: pictureHeight ?? 'auto', objectFit: 'contain' }} />
        <Typography component="h1" sx={{ typography: 'text18', fontWeight: 700, alignSelf: isTitleCentred ? 'center' : 'flex-start', textAlign: isTitleCentred ? 'center' : 'left' }}>
          {title}
        </Typography>
        {texts.map((text) => (
          <Typography key={text} sx={{ typography: 'text13', fontWeight: 700, textAlign: 'center' }}>
            {text}
          </Typography>
        ))}
        <Button fullWidth variant="contained" disabled={isBusy} onClick={() => main.onClick()} sx={{ borderRadius: 999, py: 1.25, textTransform: 'none', fontWeight: 700 }}>
          {main.text}
        </Button>
        {second ? (
          <Button variant="text" color={second.color ?? 'primary'} disabled={isBusy} onClick={() => second.onClick()} sx={{ borderRadius: 999, textTransform: 'none', fontWeight: 700, alignSelf: 'center' }}>
            {second.text}
          </Button>
        ) : null}
      </Box>
    </Box>
  );
}

import { Box, Button, Typography } from '@mui/material';
import type { Components } from 'react-markdown';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import { argb, DefaultApplicationTheme } from '@/shared/theme';
import '@/pages/screens/tentang_aplikasi/aboutAssets';
import { TentangAplikasiLogic } from '@/pages/screens/tentang_aplikasi/TentangAplikasiLogic';
import { BackendMarkdown } from '@/pages/widgets/common/BackendMarkdown';

export interface TentangAplikasiPageProps {
  /** The version published on the backend instead of the installed one, and the update button. */
  showLatestVersion: boolean;
  pageTitle: string;
}

const primary = argb(DefaultApplicationTheme.primaryColor);

const markdown: Components = {
  p: ({ children }) => <Typography component="p" sx={{ fontSize: 12, my: '2.5px' }}>{children}</Typography>,
  h2: ({ children }) => <Typography component="h2" sx={{ fontSize: 14, fontWeight: 700, color: primary, my: '2.5px' }}>{children}</Typography>,
  ul: ({ children }) => <Box component="ul" sx={{ pl: '1em', my: '2.5px', fontSize: 12 }}>{children}</Box>,
  ol: ({ children }) => <Box component="ol" sx={{ pl: '1.4em', my: '2.5px', fontSize: 12 }}>{children}</Box>,
  li: ({ children }) => <Box component="li" sx={{ alignItems: 'baseline', fontSize: 12 }}>{children}</Box>,
};

/** The version, build number and release notes, with the store update when one is needed. */
export const TentangAplikasiPage = definePage('TentangAplikasiPage', ({ showLatestVersion, pageTitle }: TentangAplikasiPageProps) => {
  const logic = usePageLogic(TentangAplikasiLogic, () => new TentangAplikasiLogic(showLatestVersion));
  const { lines } = logic;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box
        sx={{
          height: 310,
          backgroundImage: `url("${asset('assets/images/Banner_Update.png')}")`,
          backgroundSize: '100% 100%',
          bgcolor: primary,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          color: '#FFFFFF',
        }}
      >
        <Box sx={{ height: 60 }} />
        <Typography component="h1" sx={{ fontWeight: 700, fontSize: 14 }}>{pageTitle}</Typography>
        <Box sx={{ height: 20 }} />
        <img src={asset('assets/images/logo-brisolanta 2.png')} height={45} alt="Brisolanta" />
        <Box sx={{ height: 20 }} />
        <Typography sx={{ fontSize: 12 }}>{lines.version}</Typography>
        <Typography sx={{ fontSize: 10 }}>{lines.buildNumber}</Typography>
        <Box sx={{ height: 20 }} />
        {lines.needUpdate ? <Typography sx={{ fontSize: 10, color: argb(0xff67e4ab) }}>Update versi baru tersedia</Typography> : null}
      </Box>
      <Box sx={{ m: '15px', userSelect: 'none' }} data-testid="release-notes">
        {/* A bare "-" would read as an empty bullet in markdown. */}
        {lines.releaseNotes === null ? <Typography sx={{ fontSize: 12 }}>-</Typography> : <BackendMarkdown components={markdown} text={lines.releaseNotes} />}
      </Box>
      {logic.canUpdate ? (
        <Box sx={{ m: '15px' }}>
          <Button fullWidth variant="contained" onClick={() => void logic.checkUpdate()}
            sx={{ bgcolor: argb(DefaultApplicationTheme.greenColor), color: '#FFFFFF', borderRadius: '18px' }}>
            Cek Update
          </Button>
        </Box>
      ) : null}
    </Box>
  );
});

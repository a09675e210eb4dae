/*
 * Draws the about screen: a banner with title, logo, version and build number, then the release
 * notes, then an update button. The page keeps no state of its own: what it shows comes from
 * `logic.lines` and `logic.canUpdate`, and a tap on the button goes back through `checkUpdate`.
 * Release notes pass through `BackendMarkdown`, styled by the map below. The import of
 * `aboutAssets` brings in no name but runs the registration of the two pictures the banner asks
 * `asset` for.
 */
import { Box, Button, Typography } from '@mui/material';
import type { Components } from 'react-markdown';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import '@/pages/screens/tentang_aplikasi/aboutAssets';
import { TentangAplikasiLogic, type TentangAplikasiArgs } from '@/pages/screens/tentang_aplikasi/TentangAplikasiLogic';
import { BackendMarkdown } from '@/pages/widgets/common/BackendMarkdown';

/**
 * Stands outside the component so that each block keeps the same component type between renders
 * and React need not remount the notes. An `a` or `img` entry added here would have no effect,
 * because `BackendMarkdown` spreads its own over these.
 */
const markdown: Components = {
  p: ({ children }) => <Typography component="p" sx={{ typography: 'text12', my: '2.5px' }}>{children}</Typography>,
  h2: ({ children }) => <Typography component="h2" sx={{ typography: 'text14', fontWeight: 700, color: 'primary.main', my: '2.5px' }}>{children}</Typography>,
  ul: ({ children }) => <Box component="ul" sx={{ pl: '1em', my: '2.5px', typography: 'text12' }}>{children}</Box>,
  ol: ({ children }) => <Box component="ol" sx={{ pl: '1.4em', my: '2.5px', typography: 'text12' }}>{children}</Box>,
  li: ({ children }) => <Box component="li" sx={{ alignItems: 'baseline', typography: 'text12' }}>{children}</Box>,
};

/** The version, build number and release notes, with the store update when one is needed. */
export const TentangAplikasiPage = definePage('TentangAplikasiPage', ({ showLatestVersion, pageTitle }: TentangAplikasiArgs) => {
  // Only `showLatestVersion` reaches the logic; `pageTitle` is drawn as it comes.
  const logic = usePageLogic(TentangAplikasiLogic, () => new TentangAplikasiLogic(showLatestVersion));
  // A null `releaseNotes` is drawn as a dash, while an empty string still goes to the Markdown
  // view and leaves the area blank. `needUpdate` drives the notice in the banner and `canUpdate`
  // the button, each checked by itself.
  const { lines } = logic;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box
        sx={{
          height: 310,
          backgroundImage: `url("${asset('assets/images/Banner_Update.png')}")`,
          backgroundSize: '100% 100%',
          bgcolor: 'primary.main',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          color: 'common.white',
        }}
      >
        <Box sx={{ height: 60 }} />
        <Typography component="h1" sx={{ fontWeight: 700, typography: 'text14' }}>{pageTitle}</Typography>
        <Box sx={{ height: 20 }} />
        <img src={asset('assets/images/logo-brisolanta 2.png')} height={45} alt="Brisolanta" />
        <Box sx={{ height: 20 }} />
        <Typography sx={{ typography: 'text12' }}>{lines.version}</Typography>
        <Typography sx={{ typography: 'text10' }}>{lines.buildNumber}</Typography>
        <Box sx={{ height: 20 }} />
        {lines.needUpdate ? <Typography sx={{ typography: 'text10', color: 'app.mint' }}>Update versi baru tersedia</Typography> : null}
      </Box>
      <Box sx={{ m: '15px', userSelect: 'none' }} data-testid="release-notes">
        {/* A bare "-" would read as an empty bullet in markdown. */}
        {lines.releaseNotes === null ? <Typography sx={{ typography: 'text12' }}>-</Typography> : <BackendMarkdown components={markdown} text={lines.releaseNotes} />}
      </Box>
      {logic.canUpdate ? (
        <Box sx={{ m: '15px' }}>
          <Button fullWidth variant="contained" onClick={() => void logic.checkUpdate()}
            sx={{ bgcolor: 'app.green', color: 'common.white', borderRadius: '18px' }}>
            Cek Update
          </Button>
        </Box>
      ) : null}
    </Box>
  );
});

import { Box, ButtonBase, Typography } from '@mui/material';
import { definePage, nav } from '@/core/navigator';
import { platform } from '@/platform/platform';
import { asset } from '@/shared/assets';
import { debugLog } from '@/shared/log';
import { argb, DefaultApplicationTheme } from '@/shared/theme';
import { TentangAplikasiPage } from '@/pages/screens/tentang_aplikasi/TentangAplikasiPage';
import { helpLinks } from '@/pages/pages-employee/screens/help_and_information/helpLinks';
import { WebViewInformation } from '@/pages/pages-employee/screens/web_view_information/WebViewInformation';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';

/** Hands the address to the system (browser, or WhatsApp for its links); not waited for. */
function openOutside(url: string): void {
  void platform()
    .links.openUrl(url)
    .catch((e) => debugLog('link not opened', e));
}

interface Row {
  picture: string;
  pictureWidth: number;
  title: string;
  onTap: () => void;
}

const rows: Row[] = [
  { picture: 'assets/icons/png/book.png', pictureWidth: 50, title: 'Pusat Bantuan dan Tutorial', onTap: () => openOutside(helpLinks.helpCenter()) },
  { picture: 'assets/icons/png/contact.png', pictureWidth: 45, title: 'Hubungi Kami', onTap: () => openOutside(helpLinks.supportChat()) },
  {
    picture: 'assets/icons/png/compliant.png',
    pictureWidth: 45,
    title: 'Kebijakan Privasi',
    onTap: () => void nav.push(WebViewInformation, { url: helpLinks.privacyPolicy(), title: 'Kebijakan Privasi' }),
  },
  {
    picture: 'assets/icons/png/terms-and-conditions.png',
    pictureWidth: 45,
    title: 'Syarat Dan Ketentuan',
    onTap: () => void nav.push(WebViewInformation, { url: helpLinks.terms(), title: 'Syarat dan Ketentuan' }),
  },
  {
    picture: 'assets/icons/png/information.png',
    pictureWidth: 45,
    title: 'Tentang Aplikasi',
    onTap: () => void nav.push(TentangAplikasiPage, { showLatestVersion: true, pageTitle: 'Tentang Aplikasi' }),
  },
];

/** "Bantuan dan Informasi": help centre, support chat, policies and the about page. */
export const HelpAndInformation = definePage('HelpAndInformation', () => (
  <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
    <BackAppBar title="Bantuan dan Informasi" color={argb(DefaultApplicationTheme.cyanColor)} />
    <Box sx={{ flex: 1, overflowY: 'auto' }}>
      {rows.map((row) => (
        <ButtonBase key={row.title} onClick={row.onTap} sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', gap: 2, px: 2, py: 1.5 }}>
          <img src={asset(row.picture)} width={row.pictureWidth} alt="" />
          <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{row.title}</Typography>
        </ButtonBase>
      ))}
    </Box>
  </Box>
));

/*
 * Lists the help entries as rows built from one array, each with a picture, a title and an action
 * on HelpAndInformationLogic. The logic's links decide which rows are enabled: an entry whose
 * address is null is greyed out and cannot be tapped. Where a tap leads is left to the logic, so
 * the page knows no addresses.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import '@/pages/features/employee_shell/employeeShell';
import { HelpAndInformationLogic } from '@/pages/pages-employee/screens/help_and_information/HelpAndInformationLogic';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';

/**
 * What one row needs to render itself and to act.
 */
interface Row {
  picture: string;
  /**
   * Drawn width in pixels; it should not exceed PICTURE_SLOT. A 45 px picture is centred in the 50
   * px slot, with 2.5 px on either side.
   */
  pictureWidth: number;
  /**
   * Also serves as the React key, so titles must differ from each other.
   */
  title: string;
  enabled: boolean;
  onTap: () => void;
}

// The widest picture; every title starts after a slot this wide.
const PICTURE_SLOT = 50;

/** "Bantuan dan Informasi": help centre, support chat, policies and the about page. */
export const HelpAndInformation = definePage('HelpAndInformation', () => {
  const logic = usePageLogic(HelpAndInformationLogic, () => new HelpAndInformationLogic());
  // Worked out when the logic is constructed, so later changes to the settings do not reach a page
  // already open.
  const { links } = logic;
  // Each enabled test must look at the same link that its onTap opens. The logic does nothing for
  // a null address, so a mismatch would give a row that looks active but ignores taps.
  const rows: Row[] = [
    { picture: 'assets/icons/png/book.png', pictureWidth: 50, title: 'Pusat Bantuan dan Tutorial', enabled: links.helpCenter !== null, onTap: () => logic.openHelpCenter() },
    { picture: 'assets/icons/png/contact.png', pictureWidth: 45, title: 'Hubungi Kami', enabled: links.supportChat !== null, onTap: () => logic.openSupportChat() },
    { picture: 'assets/icons/png/compliant.png', pictureWidth: 45, title: 'Kebijakan Privasi', enabled: links.privacyPolicy !== null, onTap: () => logic.openPrivacyPolicy() },
    { picture: 'assets/icons/png/terms-and-conditions.png', pictureWidth: 45, title: 'Syarat Dan Ketentuan', enabled: links.terms !== null, onTap: () => logic.openTerms() },
    { picture: 'assets/icons/png/information.png', pictureWidth: 45, title: 'Tentang Aplikasi', enabled: true, onTap: () => logic.openAbout() },
  ];
  // Only the box with the rows scrolls; the app bar stays in place.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Bantuan dan Informasi" color="app.cyan" />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        {rows.map((row) => (
          <ButtonBase key={row.title} onClick={row.onTap} disabled={!row.enabled}
            sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', gap: 2, px: 2, py: 1.5, '&.Mui-disabled': { opacity: 0.45 } }}>
            <Box data-testid="row-picture" sx={{ width: PICTURE_SLOT, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
              <img src={asset(row.picture)} width={row.pictureWidth} alt="" />
            </Box>
            <Typography sx={{ fontWeight: 700, typography: 'text13' }}>{row.title}</Typography>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
});

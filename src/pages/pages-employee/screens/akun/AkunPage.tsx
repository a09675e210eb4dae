/*
 * Lays out the account page as three blocks of tappable rows under a logo bar. AkunPage builds the
 * rows as plain Entry objects, with false in place of a row that does not apply; Block skips those
 * and EntryRow draws the rest. Which rows appear follows from the company's owner flag, the
 * current shell and the way the user signed in, and a tap goes straight to a method of AkunLogic.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { Fragment } from 'react';
import { usePageLogic, useLogic } from '@/core/hooks';
import { asset } from '@/shared/assets';
import type { AppTypographyVariant } from '@/shared/muiTheme';
import '@/pages/features/employee_shell/employeeShell';
import { AkunLogic } from '@/pages/pages-employee/screens/akun/AkunLogic';

interface Entry {
  picture: string;
  /**
   * Left out, the picture is drawn 45 wide, which fills the slot.
   */
  pictureWidth?: number;
  /**
   * Also serves as the React key in Block, so two rows of one block must not have the same title.
   */
  title: string;
  titleVariant?: AppTypographyVariant;
  subtitle: string;
  onTap: () => void;
}

// The widest picture; every title starts after a slot this wide.
const PICTURE_SLOT = 45;

/**
 * The slot keeps its width and centres the image. A picture 40 wide gets 2.5 px on either side, so
 * its title starts at the same place as one beside a picture 45 wide.
 */
function EntryRow({ picture, pictureWidth = 45, title, titleVariant = 'text13', subtitle, onTap }: Entry) {
  return (
    <ButtonBase onClick={onTap} sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', textAlign: 'left', px: 2, py: 1.25, gap: 2 }}>
      <Box data-testid="entry-picture" sx={{ width: PICTURE_SLOT, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
        <img src={asset(picture)} width={pictureWidth} alt="" />
      </Box>
      <Box>
        <Typography sx={{ fontWeight: 700, typography: titleVariant }}>{title}</Typography>
        <Typography sx={{ typography: 'text12' }}>{subtitle}</Typography>
      </Box>
    </ButtonBase>
  );
}

/**
 * Accepts false so that callers can write a row as "condition && entry". A skipped row leaves an
 * empty fragment keyed by its index, while real rows are keyed by title and keep their identity
 * when a neighbour comes or goes.
 */
function Block({ entries }: { entries: (Entry | false)[] }) {
  return (
    <Box sx={{ bgcolor: 'common.white' }} role="list">
      {entries.map((entry, i) =>
        entry ? (
          <Box role="listitem" key={entry.title}>
            <EntryRow {...entry} />
          </Box>
        ) : (
          <Fragment key={i} />
        ),
      )}
    </Box>
  );
}

const separator = <Box sx={{ height: 5, bgcolor: 'grey.200' }} />;

/** The "Akun" tab: profile, history, help, switching shells, leaving. */
export function AkunPage() {
  const logic = usePageLogic(AkunLogic, () => new AkunLogic());
  // Subscribes to the controller as well as to the page's own logic: shellRole, loginAs and the
  // company belong to the controller, and its update() is what makes the rows change.
  const app = useLogic(logic.app);
  // Not the same question as logic.isOwner. An employee account that signed in on the owner page
  // has loginAs "owner" but no owner company: it sees the profile row and also the way back to the
  // owner, which logoutOutlet then turns into the outlet choice.
  const isOwnerLogin = app.loginAs === 'owner';
  // The shell the user is in decides two blocks. With "kasir" the page shows the hand-over row and
  // the switch to production; with "produksi" it drops the hand-overs and offers the switch to the
  // cashier.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ bgcolor: 'app.cyan', px: 2, py: 1.5, display: 'flex', alignItems: 'center' }}>
        <img src={asset('assets/images/logo-brisolanta.png')} width={150} alt="Brisolanta" />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Block
          entries={[
            !logic.isOwner && { picture: 'assets/icons/png/008-businessman.png', title: 'Profil Pegawai', titleVariant: 'text14', subtitle: 'Ubah data profil', onTap: () => logic.openProfile() },
            app.shellRole === 'kasir' && { picture: 'assets/images/ic_setor_outlet_akun.png', pictureWidth: 40, title: 'Data Setoran', subtitle: 'Lihat data setoran kamu', onTap: () => logic.openSetoran() },
            { picture: 'assets/images/ic_history_absensi.png', pictureWidth: 40, title: 'Riwayat Absensi', subtitle: 'Lihat data riwayat absensi kamu.', onTap: () => logic.openRiwayatAbsensi() },
            { picture: 'assets/icons/png/021-idea.png', title: 'Bantuan Dan Informasi', subtitle: 'Hubungi Kami dan Sering ditanyakan', onTap: () => logic.openHelp() },
          ]}
        />
        {separator}
        <Block
          entries={[
            app.shellRole !== 'kasir' && { picture: 'assets/images/Group 146 (1).png', title: 'Beralih Ke Halaman Kasir', subtitle: 'Halaman kasir untuk kelola transaksi outlet.', onTap: () => void logic.signAs('kasir') },
            app.shellRole !== 'produksi' && { picture: 'assets/images/ic_back_produksi.png', title: 'Beralih Ke Halaman Produksi', subtitle: 'Halaman produksi untuk kelola pengerjaan pesanan.', onTap: () => void logic.signAs('produksi') },
          ]}
        />
        {separator}
        <Block
          entries={
            isOwnerLogin
              ? [{ picture: 'assets/images/ic_back_owner.png', title: 'Kembali Ke Halaman Owner', subtitle: 'Kembali ke halaman dashboard owner', onTap: () => logic.logoutOutlet() }]
              : [
                  { picture: 'assets/images/ic_keluar_outlet.png', title: 'Keluar Outlet', subtitle: 'keluar dari outlet ini, dan memilih outlet kembali.', onTap: () => logic.leaveOutlet() },
                  { picture: 'assets/images/ic_logout.png', title: 'Logout Aplikasi', subtitle: 'Keluar dari aplikasi menuju halman login kembali.', onTap: () => logic.signOut() },
                ]
          }
        />
      </Box>
    </Box>
  );
}

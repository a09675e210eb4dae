/*
 * Draws the payment settings screen as two tabs over one logic object: the chosen outlet's digital
 * payment setting, and the list of bank accounts. Ticks and choices go to the logic, which changes
 * its state and updates the screen; nothing is sent until a save. From the menu each tab has its
 * own save button, and they write separate things. In setup mode both buttons are gone and one
 * footer button below the tabs saves both parts and closes the screen.
 */
import { Box, Button, Checkbox, Divider, FormControlLabel, List, ListItemButton, Tab, Tabs, Typography } from '@mui/material';
import { useState } from 'react';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { str } from '@/shared/json';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { Bdi } from '@/pages/widgets/common/Bdi';
import { LogoBank } from '@/pages/widgets/common/LogoBank';
import { SetupFinishFooter } from '@/pages/widgets/common/SetupFinishFooter';
import type { PengaturanPembayaranArgs } from '@/pages/pages-owner/screens/settings/pengaturan_pembayaran/PengaturanPembayaranLogic';
import { PengaturanPembayaranLogic } from '@/pages/pages-owner/screens/settings/pengaturan_pembayaran/PengaturanPembayaranLogic';
import { feeBearerText } from '@/pages/pages-owner/screens/settings/pengaturan_pembayaran/paymentSettingRules';

function Notice({ title, text }: { title: string; text: string }) {
  return (
    <Box sx={{ bgcolor: 'app.green', color: 'common.white', p: 1.5 }}>
      <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{title}</Typography>
      <Typography sx={{ typography: 'text12' }}>{text}</Typography>
    </Box>
  );
}

/**
 * Shared by both tabs; what gets saved depends wholly on the handler passed in. The button is
 * never disabled here, so checks such as "is a setting loaded" belong to that handler.
 */
function SaveButton({ onClick }: { onClick: () => void }) {
  return (
    <Box sx={{ p: 2 }}>
      <Button fullWidth variant="contained" onClick={onClick}>Simpan</Button>
    </Box>
  );
}

/**
 * Keeps no state of its own: the box shows `checked` as given, so a click becomes visible only
 * after `onChange` has changed the logic's state and the page has drawn again. Label and subtitle
 * both sit inside the form label, so clicking either one toggles the box, and both texts form its
 * accessible name.
 */
function Tick({ label, subtitle, checked, onChange }: { label: string; subtitle?: string; checked: boolean; onChange: (checked: boolean) => void }) {
  return (
    <FormControlLabel
      sx={{ mx: 0, px: 2, py: 0.5, alignItems: 'center' }}
      control={<Checkbox checked={checked} onChange={(_e, value) => onChange(value)} />}
      label={
        <Box>
          <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{label}</Typography>
          {subtitle ? <Typography sx={{ typography: 'text12' }}>{subtitle}</Typography> : null}
        </Box>
      }
    />
  );
}

/**
 * What shows depends on how far loading has come. Without an outlet there are only prompts and the
 * picker button. With an outlet whose setting is still loading or failed to load, the ticks stay
 * hidden but "Simpan" is already there, and pressing it gives the logic's "not loaded" warning.
 * The two method ticks and the fee row also need digital payment to be on. The fee rates in the
 * subtitles are fixed text, not values from the setting.
 */
function DigitalTab({ logic }: { logic: PengaturanPembayaranLogic }) {
  const { outlet, setting } = logic.state;
  const address = str(outlet, 'address');
  // Compared with `true`, so a missing or null flag counts as off and hides the method ticks and
  // the fee row.
  const isEnabled = setting?.payment_digital_enable === true;
  return (
    <Box role="tabpanel" aria-label="QRIS / E-Wallet" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Notice
          title="Lebih mudah dengan pembayaran qris / ewallet tanpa harus cek pembayaran sudah masuk atau belum."
          text="Pengecekan pembayaran akan secara otomatis dilakukan system setelah konsumen melakukan pembayaran."
        />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 2 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{str(outlet, 'name') ? <Bdi>{str(outlet, 'name')}</Bdi> : 'Pilih Outlet'}</Typography>
            <Typography sx={{ typography: 'text12' }}>{address ? <Bdi>{address}</Bdi> : 'Pilih Outlet Yang Akan Diatur'}</Typography>
          </Box>
          <Button variant="contained" aria-label="Pilih Outlet" onClick={() => logic.openOutletPicker()}>Pilih</Button>
        </Box>
        {setting && logic.isSettingLoaded ? (
          <>
            <Divider sx={{ borderBottomWidth: 8 }} />
            <Tick label="Terima Pembayaran Qris / Ewallet" checked={isEnabled} onChange={(v) => logic.setDigitalPayment(v)} />
            <Divider />
            {isEnabled ? (
              <>
                <Tick label="E-WALLET" subtitle="Biaya admin 1.5% + Rp.300 dari Total Tagihan" checked={setting.e_wallet_enable === true} onChange={(v) => logic.setEWallet(v)} />
                <Tick label="QRIS / Ewallet" subtitle="Biaya admin 0.7% + Rp.300 dari Total Tagihan" checked={setting.qris_enable === true} onChange={(v) => logic.setQris(v)} />
                <Divider />
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 2 }}>
                  <Box sx={{ flex: 1 }}>
                    <Typography sx={{ typography: 'text14', fontWeight: 700 }}>Penanggungan Biaya Admin</Typography>
                    <Typography sx={{ typography: 'text12' }}>{feeBearerText(setting.type)}</Typography>
                  </Box>
                  <Button variant="outlined" aria-label="Pilih Penanggungan Biaya Admin" onClick={() => void logic.chooseFeeBearer()}>Pilih</Button>
                </Box>
              </>
            ) : null}
          </>
        ) : null}
      </Box>
      {outlet && !logic.isSetupMode ? <SaveButton onClick={() => void logic.confirmSaveDigital()} /> : null}
    </Box>
  );
}

/**
 * Works without a chosen outlet, since the accounts aren't tied to one here. Rows are toggled by
 * their position in the list, which stays valid because toggling replaces one entry and keeps the
 * order.
 */
function BankTab({ logic }: { logic: PengaturanPembayaranLogic }) {
  return (
    <Box role="tabpanel" aria-label="Bank" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Notice title="Atur akun bank untuk pembayaran pesanan" text="Atur ke bank mana saja customer bisa membayar pesanan." />
      <List sx={{ flex: 1, overflowY: 'auto' }}>
        {logic.state.accounts.map((account, index) => {
          // Ties the checkbox to the name beside it, which becomes its accessible name. The index
          // keeps the id unique even when two accounts share a name.
          const labelId = `payment-account-${index}`;
          // The row and the checkbox inside it both toggle the account, so the checkbox stops its
          // click from reaching the row. Without that, one click would toggle twice: true to
          // false, then back to true, with no visible change. `tabIndex={-1}` leaves the row as
          // the single keyboard stop. The key joins id and index, so accounts with a missing or
          // repeated id still get distinct keys.
          return (
            <ListItemButton key={`${String(account.id)}-${index}`} onClick={() => logic.toggleAccount(index)} sx={{ gap: 1.5 }}>
              <Box sx={{ width: 50, height: 50, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <LogoBank code={str(account, 'code')} />
              </Box>
              <Typography id={labelId} sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', typography: 'text14', fontWeight: 700 }}><Bdi>{str(account, 'name')}</Bdi></Typography>
              <Checkbox edge="end" tabIndex={-1} checked={account.use_at_payment === true}
                onClick={(e) => { e.stopPropagation(); logic.toggleAccount(index); }}
                slotProps={{ input: { 'aria-labelledby': labelId } }} />
            </ListItemButton>
          );
        })}
      </List>
      {!logic.isSetupMode ? <SaveButton onClick={() => void logic.saveSetting()} /> : null}
    </Box>
  );
}

/** "Pengaturan Pembayaran": QRIS and e-wallets per outlet, and the bank accounts customers may pay into. */
export const PengaturanPembayaranPage = definePage('PengaturanPembayaranPage', (args: PengaturanPembayaranArgs) => {
  // The logic takes its arguments at construction: `outlet` is loaded once the screen is ready,
  // and `isSetup` decides which save buttons appear.
  const logic = usePageLogic(PengaturanPembayaranLogic, () => new PengaturanPembayaranLogic(args));
  // Which tab shows is view state only; both tabs' data live in the logic.
  const [tabIndex, setTabIndex] = useState(0);
  // Position 0 shows the digital tab and any other the bank tab, so the order of the captions in
  // `state.tabs` must match. The captions also serve as keys and have to differ. The footer sits
  // outside the tabs, so finishing setup works from either one; outside setup mode it gets no
  // handler.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Pengaturan Pembayaran" />
      <Box sx={{ bgcolor: 'primary.main', color: 'common.white' }}>
        <Tabs value={tabIndex} onChange={(_e, index: number) => setTabIndex(index)} variant="fullWidth" textColor="inherit"
          sx={{ '& .MuiTabs-indicator': { bgcolor: 'common.white' } }}>
          {logic.state.tabs.map((caption) => (
            <Tab key={caption} label={caption} sx={{ textTransform: 'none', typography: 'text14', fontWeight: 700, color: 'common.white' }} />
          ))}
        </Tabs>
      </Box>
      {tabIndex === 0 ? <DigitalTab logic={logic} /> : <BankTab logic={logic} />}
      <SetupFinishFooter onFinish={logic.isSetupMode ? () => void logic.finishSetup() : undefined} />
    </Box>
  );
});

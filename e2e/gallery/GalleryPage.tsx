// A page of the demo build that opens every shared view whose screens come later,
// so the end-to-end run can reach them. Served at /e2e/gallery in demo builds only.
import { Box, Button, Divider, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { nav, definePage } from '@/core/navigator';
import { showAppDialog, showSnackbar } from '@/core/overlays';
import { pickImageFromCamera, scan } from '@/services/camera';
import { confirm } from '@/services/confirm';
import { ApplicationAlertBox } from '@/pages/widgets/common/ApplicationAlertBox';
import { Badge } from '@/pages/widgets/common/Badge';
import { ChooseIconType } from '@/pages/widgets/common/ChooseIconType';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';
import { DialogChoiceCall } from '@/pages/widgets/common/DialogChoiceCall';
import { DialogChoiceMessage } from '@/pages/widgets/common/DialogChoiceMessage';
import { DialogChooseWhatsapp } from '@/pages/widgets/common/DialogChooseWhatsapp';
import { FullScreenPage } from '@/pages/widgets/common/FullScreenPage';
import { LabeledRadio } from '@/pages/widgets/common/LabeledRadio';
import { LogoBank } from '@/pages/widgets/common/LogoBank';
import { NoDataAvailable } from '@/pages/widgets/common/NoDataAvailable';
import { NoDataAvailableVarian } from '@/pages/widgets/common/NoDataAvailableVarian';
import { PaginationInfo } from '@/pages/widgets/common/PaginationInfo';
import { PersonTileWidget } from '@/pages/widgets/common/PersonTileWidget';
import { PhotoPreview } from '@/pages/widgets/common/PhotoPreview';
import { PhotoPreviewGallery } from '@/pages/widgets/common/PhotoPreviewGallery';
import { PickAddressFullMap } from '@/pages/widgets/common/PickAddressFullMap';
import { WidgetSize } from '@/pages/widgets/common/WidgetSize';
import { openPrintConfirmation } from '@/pages/widgets/common/print_confirmation/openPrintConfirmation';
import { CommonPages } from '@/pages/screens/CommonPages';

/**
 * A path on the app's own origin, so the photo views need no other host, which the end-to-end
 * browser could not resolve.
 */
const photo = '/assets/images/slide_wahid.svg';

/**
 * Makes one byte per character, so "A" becomes 65 and a line break 10. It suits plain ASCII text
 * only: a Uint8Array keeps just the low eight bits, so "€" (0x20AC) would turn into 0xAC.
 */
const ascii = (text: string) => Uint8Array.from([...text].map((c) => c.charCodeAt(0)));

/** The customer receipt of the first demo order, built as the receipt screens will build it. */
async function demoCustomerReceipt() {
  // The fixtures and the receipt builder are loaded when the receipt is asked for, not with the
  // gallery itself, and side by side, since none of them waits for another.
  const [{ orderRecord, orders }, { outletRecord }, { outlets }, { customerReceipt }] = await Promise.all([
    import('@mock/fixtures/orders'),
    import('@mock/fixtures/outlets'),
    import('@mock/fixtures/users'),
    import('@/pages/features/receipts/customerReceipt'),
  ]);
  // Relies on order 1001 being in the fixtures, and on outlet 21 below; the "!" only quiets the
  // type checker and does not test for a missing entry.
  const order = orderRecord(orders.find(1001)!);
  // The fixed options keep the receipt simple: no customer debt and no logo. A failing QR code is
  // passed over without a message, and the print time is the moment of the call.
  return customerReceipt(order, outletRecord(outlets.find(21)!), { customerDebt: 0, printedAt: new Date(), logo: null, onQrError: () => undefined });
}

/** A short receipt-like job: centred title, two lines, the final feed. */
const sampleJob = [
  Uint8Array.of(0x1b, 0x61, 1, 0x1b, 0x45, 1),
  ascii('Brisolanta Laundry\n'),
  Uint8Array.of(0x1b, 0x45, 0, 0x1b, 0x61, 0),
  ascii('Nota contoh\nTotal        Rp 25.000\n'),
  Uint8Array.of(0x1b, 0x64, 3),
];

/**
 * Frames one inline view. The title is shown and also serves as the aria-label, which makes the
 * section a named region for screen readers and for role queries in tests.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={title} sx={{ py: 1.5 }}>
      <Typography sx={{ fontWeight: 700, mb: 1 }}>{title}</Typography>
      {children}
      <Divider sx={{ mt: 1.5 }} />
    </Box>
  );
}

/**
 * Shows what a view returned as JSON in a snackbar, where the end-to-end tests read it: true
 * appears as true, a text appears in quotes, and an address as an object with its "lat". A view
 * closed without a result gives undefined, which JSON.stringify would not turn into a string, so
 * it is replaced by null and shown as "null".
 */
function report(label: string, value: unknown) {
  showSnackbar({ title: label, message: JSON.stringify(value ?? null), tone: 'success' });
}

/**
 * Holds the views that are drawn in place and need neither a dialog nor a page of their own. It is
 * a separate component, so a change to its state redraws these sections and not the row of buttons
 * above them.
 */
function Inline() {
  // Both radios get this value as their groupValue and write their own value back, so choosing
  // "unit" clears "kg". The start value has to equal one of the two, or neither would be selected.
  const [radio, setRadio] = useState('kg');
  // Filled by WidgetSize through its onChange: a child measured at 120 by 30 is shown as "120x30".
  const [size, setSize] = useState('');
  return (
    <>
      <Section title="NoDataAvailable">
        <NoDataAvailable imageHeight={80} text="Belum ada data" />
        <NoDataAvailableVarian imageWidth={80} text="Belum ada varian" />
      </Section>
      <Section title="Badge">
        <Badge color="#32BA7C" text="Lunas" textColor="#FFFFFF" />
      </Section>
      <Section title="PersonTileWidget">
        <PersonTileWidget name="Rina Wulandari" phone="081234500001" address="Jl. Gejayan No. 10, Sleman" location="-7.7712,110.3889" />
      </Section>
      <Section title="PaginationInfo">
        <PaginationInfo color="#2160A6" meta={{ to: 10, total: 42 }} />
      </Section>
      <Section title="LabeledRadio">
        <LabeledRadio label="Kiloan" value="kg" groupValue={radio} onChanged={(v) => setRadio(String(v))} />
        <LabeledRadio label="Satuan" value="unit" groupValue={radio} onChanged={(v) => setRadio(String(v))} />
      </Section>
      <Section title="LogoBank">
        <LogoBank code="bca" />
      </Section>
      <Section title="WidgetSize">
        <WidgetSize child={<Box sx={{ width: 120, height: 30, bgcolor: '#E8F1FB' }} />} onChange={(s) => setSize(`${s.width}x${s.height}`)} />
        <Typography data-testid="widget-size">{size}</Typography>
      </Section>
      <Section title="ChooseIconType">
        <Box sx={{ maxHeight: 180, overflow: 'auto' }}>
          <ChooseIconType onSelected={(name) => report('Ikon', name)} />
        </Box>
      </Section>
    </>
  );
}

/**
 * Pairs each button with an action that opens one shared view. Dialogs and pages that return
 * something pass it on to report once they close; views opened only to be looked at have no such
 * step.
 */
export const GalleryPage = definePage('GalleryPage', () => {
  // Each label is at once the button's text, its React key and the name the end-to-end tests
  // click, so labels must be unique and a renamed one must be changed in the tests too. The
  // actions are functions, so nothing opens while the page is drawn. Most results arrive through a
  // promise: nav.pop('ok') in the first dialog is what its then receives. The scanner instead
  // takes a callback and reports from there.
  const open: [string, () => Promise<unknown> | void][] = [
    ['CustomAlertDialog', () =>
      showAppDialog(
        <CustomAlertDialog titleText="Hapus Data" contentText="Apakah anda yakin?" actions={[<DialogButton key="ok" color="#2160A6" onClick={() => nav.pop('ok')}>Ya</DialogButton>]} />,
      ).then((r) => report('CustomAlertDialog', r))],
    ['ApplicationAlertBox', () =>
      showAppDialog(<ApplicationAlertBox content={<Typography>Data berhasil disimpan.</Typography>} height={220} actions={[<Button key="ok" onClick={() => nav.pop()}>OK</Button>]} />)],
    ['method.confirm', () => confirm().then((r) => report('confirm', r))],
    ['DialogChooseWhatsapp', () => showAppDialog(<DialogChooseWhatsapp phone="6281234500001" message="Halo, cucian anda sudah siap diambil." />)],
    ['DialogChoiceMessage', () => showAppDialog(<DialogChoiceMessage phone="081234500001" message="Halo" />)],
    ['DialogChoiceCall', () => showAppDialog(<DialogChoiceCall phone="081234500001" />)],
    ['PhotoPreview', () => nav.push(PhotoPreview, { url: photo, title: 'Foto Cucian' })],
    ['PhotoPreviewGallery', () => nav.push(PhotoPreviewGallery, { files: [photo, '/assets/images/slide_2.svg'], title: 'Foto Cucian', initialIndex: 0 })],
    ['FullScreenPage', () => nav.push(FullScreenPage, { image: <img src={photo} alt="Foto" style={{ width: '100%' }} /> })],
    ['PickAddressFullMap', () => nav.push(PickAddressFullMap, { latitude: -7.7829, longitude: 110.3671, title: 'Pilih Alamat' }).then((r) => report('Alamat', r))],
    ['CameraPage', () => pickImageFromCamera().then((r) => report('Kamera', r ? 'foto' : null))],
    ['BarcodeScannerPage', () => scan((r) => report('Scan', r))],
    ['PrintConfirmation', () => openPrintConfirmation(sampleJob, CommonPages.PrinterListPage)],
    ['Nota Pelanggan', async () => openPrintConfirmation(await demoCustomerReceipt(), CommonPages.PrinterListPage)],
  ];
  // The page scrolls inside its own full-height box, so the inline sections below the buttons stay
  // reachable. On a click, void drops the promise of the action, since the button has nothing to
  // do with its result.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', p: 2 }}>
      <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }}>
        Galeri tampilan bersama
      </Typography>
      <Stack direction="row" sx={{ flexWrap: 'wrap', gap: 1, py: 1 }}>
        {open.map(([label, run]) => (
          <Button key={label} variant="outlined" size="small" onClick={() => void run()}>
            {label}
          </Button>
        ))}
      </Stack>
      <Inline />
    </Box>
  );
});

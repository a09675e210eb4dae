/*
 * Draws the workshop's sample note from the switches alone; no outlet text reaches it, so the
 * outlet's name stays a fixed placeholder. The QR code, phone, perfume and notes rows are
 * optional. Cashier and estimate rows are always drawn here, whereas the customer receipt puts
 * them behind switches.
 */
import { ReceiptQr } from '@/pages/features/receipts/receipts';
import type { NotaSettings } from '@/pages/pages-owner/screens/settings/setting_nota/notaSettings';
import { MockCard, MockRow, MockSeparator, MockText } from '@/pages/pages-owner/screens/settings/setting_nota/preview_nota/components/mockParts';

/**
 * Each name is also the React key of its block, so the names must be unique. The same sample price
 * row is repeated under every one.
 */
const LINES = ['Kiloan Harum', 'Jas Medium', 'Sprai medium'];

/** The sample production note; each optional row follows its switch. */
export function ProductionNotaMock({ settings }: { settings: NotaSettings }) {
  // Same strict test as in the customer receipt: anything but true, a missing key included, hides
  // the row.
  const on = (key: keyof NotaSettings) => settings[key] === true;
  // The separator for the extras comes before them here, since they end the card. It is drawn once
  // if perfume or notes is on; with both off the card ends at "Sisa Bayar" without a trailing
  // line.
  return (
    <MockCard label="Nota Produksi">
      {on('show_barcode_nota_produksi') ? <ReceiptQr code="123" /> : null}
      <MockText size={25}>Nama Customer</MockText>
      {on('show_phone_nota_produksi') ? <MockText size={25}>08XXXXXXXXX</MockText> : null}
      <MockSeparator />
      <MockText align="center">NAMA OUTLET</MockText>
      <MockText align="center">Order ID</MockText>
      <MockText align="center">TR/XXX-XXX/XX</MockText>
      <MockSeparator />
      <MockRow label="Kasir" value="Nama Kasir" />
      <MockRow label="Tgl Pesan" value="02-02-21 12:12" />
      <MockRow label="Est Selesai" value="02-02-21 12:12" />
      <MockSeparator />
      {LINES.map((line) => (
        <div key={line}>
          <MockText>{line}</MockText>
          <MockRow label="1.0 kg X 7.000" value="7.000" />
        </div>
      ))}
      <MockSeparator />
      <MockRow label="Sub Total" value="24.000" />
      <MockRow label="Ongkos Jemput" value="0" />
      <MockRow label="Ongkos Kirim" value="0" />
      <MockRow label="Diskon" value="0" />
      <MockSeparator />
      <MockRow label="Total Harga" value="24.000" />
      <MockRow label="Dibayar" value="0" />
      <MockRow label="Sisa Bayar" value="0" />
      {on('show_parfume_nota_produksi') || on('show_notes_nota_produksi') ? <MockSeparator /> : null}
      {on('show_parfume_nota_produksi') ? <MockRow label="Parfume" value="Pilihan" /> : null}
      {on('show_notes_nota_produksi') ? (
        <>
          <MockText>Catatan : </MockText>
          <MockText>Baju jangan di campur yang merah luntur</MockText>
        </>
      ) : null}
    </MockCard>
  );
}

/*
 * Draws the customer's sample receipt from two inputs: the switches decide which optional rows
 * appear, and the texts fill in the outlet's name, address, phone, footer and logo. Everything
 * else is fixed sample wording, so turning a switch changes the rows but never the amounts. The
 * card, rows and separators come from mockParts.
 */
import { Box } from '@mui/material';
import { asset } from '@/shared/assets';
import '@/pages/features/receipts/receipts';
import { ReceiptQr } from '@/pages/features/receipts/receipts';
import type { NotaSettings } from '@/pages/pages-owner/screens/settings/setting_nota/notaSettings';
import { Indented, MockCard, MockRow, MockSeparator, MockText } from '@/pages/pages-owner/screens/settings/setting_nota/preview_nota/components/mockParts';

/**
 * Strings ready for display. An empty one is not replaced here, except the logo.
 */
export interface NotaMockTexts {
  name: string;
  address: string;
  /**
   * Drawn after "Tel: ", so an empty phone still leaves that prefix on its line.
   */
  phone: string;
  /**
   * Drawn only while show_footer_nota is on; the thanks line below it stays in both cases.
   */
  footer: string;
  /** The outlet's logo address; empty for the placeholder. */
  logo: string;
}

/**
 * One garment of the per-kilo wash. Its caller already sits inside Indented, so the note ends up
 * set in twice, one level deeper than the garment's name.
 */
function ItemRow({ name, pieces, note }: { name: string; pieces: string; note: string }) {
  return (
    <>
      <MockRow label={name} value={pieces} />
      <Indented>
        <MockText>{note}</MockText>
      </Indented>
    </>
  );
}

/** The sample customer receipt; each optional row follows its switch. */
export function CustomerNotaMock({ settings, texts }: { settings: NotaSettings; texts: NotaMockTexts }) {
  // Only a real true switches a row on: a missing key, null or the text "true" counts as off.
  const on = (key: keyof NotaSettings) => settings[key] === true;
  // The closing separator belongs to these three rows. With just the perfume on, one row and one
  // separator follow; with all three off neither appears, so two separators never meet. A row
  // added to this group needs its switch here too.
  const hasExtras = on('show_number_of_items') || on('show_selected_perfume') || on('show_customer_notes');
  // The amounts are typed in, not computed, and have to be kept in step by hand: 7,000 + 33,600 +
  // 25,000 gives the 65,600 subtotal, plus 5,000 pickup and 5,000 delivery less 5,000 discount
  // gives 70,600, and 50,000 paid leaves 20,600. The carpet line is 1.6 m x 2.1 m = 3.36 m2 at
  // 10,000.
  return (
    <MockCard label="Nota Pelanggan">
      {on('show_qr_code_transaction') ? <ReceiptQr code="123" /> : null}
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {on('show_outlet_logo') ? (
          <Box sx={{ flex: 1, alignSelf: 'stretch', display: 'flex' }}>
            <Box component="img" alt="Logo outlet" src={texts.logo || asset('assets/images/Group 154.png')} sx={{ width: '100%', height: '100%', objectFit: 'fill' }} />
          </Box>
        ) : null}
        <Box sx={{ flex: 3 }}>
          <MockText align="center" bold>{texts.name}</MockText>
        </Box>
      </Box>
      <MockText align="center">{texts.address}</MockText>
      <MockText align="center">{`Tel: ${texts.phone}`}</MockText>
      <MockSeparator />
      <MockRow label="Order Id" value="TR/XXXXXX/XXX" />
      <MockRow label="Pelanggan" value="Nama Pelanggan" />
      {on('show_cashier_name') ? <MockRow label="Kasir" value="Nama Kasir" /> : null}
      <MockRow label="Tgl Pesan" value="02-02-21 12:12" />
      {on('show_estimation_done') ? <MockRow label="Est Selesai" value="02-02-21 12:12" /> : null}
      <MockSeparator />
      <MockText>Kiloan Harum</MockText>
      <MockText>Keterangan detail cucian</MockText>
      <MockRow label="1.0 kg X 7.000" value="7.000" />
      {on('show_detail_cucian_kg') ? (
        <Indented>
          <ItemRow name="Kemeja" pieces="1 Pcs" note="biru" />
          <ItemRow name="Celana Pendek" pieces="2 Pcs" note="abu, putih" />
          <ItemRow name="Kaos Pendek" pieces="3 Pcs" note="biru, putih, birdong" />
        </Indented>
      ) : null}
      <MockText>Karpet Standard</MockText>
      <Indented>
        <MockText>Keterangan detail cucian</MockText>
        <MockText>160 cm X 210 cm</MockText>
        <MockRow label="3.36 m2 X 10,000" value="33,600" />
      </Indented>
      <MockText>Satuan Jas</MockText>
      <Indented>
        <MockText>Keterangan detail cucian</MockText>
        <MockRow label="1.0 Pcs X 25,000" value="25,000" />
      </Indented>
      <MockSeparator />
      <MockRow label="Sub Total" value="65,600" />
      <MockRow label="Ongkos Jemput" value="5,000" />
      <MockRow label="Ongkos Kirim" value="5,000" />
      <MockRow label="Diskon" value="5,000" />
      <MockSeparator />
      <MockRow label="Total Harga" value="70,600" />
      <MockRow label="Dibayar" value="50,000" />
      <MockRow label="Sisa Bayar" value="20,600" />
      <MockSeparator />
      {on('show_number_of_items') ? <MockRow label="Item" value="3 Item" /> : null}
      {on('show_selected_perfume') ? <MockRow label="Parfum" value="parfum" /> : null}
      {on('show_customer_notes') ? <MockRow label="Catatan" value="Contoh catatan pelanggan" /> : null}
      {hasExtras ? <MockSeparator /> : null}
      {on('show_footer_nota') ? <MockText align="center">{texts.footer}</MockText> : null}
      <MockText align="center">Terima Kasih.</MockText>
      <MockText align="center">2021-05-05 12:12;12</MockText>
    </MockCard>
  );
}

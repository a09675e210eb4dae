/*
 * Renders the bodies of the four payment tabs from one shared OrderPaymentLogic. The views read
 * its state and send taps back to it, and the payment buttons are disabled while isSending is up.
 * The partial-deposit box appears on the digital, cash and bank tabs, and the typed-amount form on
 * cash and bank. What the cashier enters is kept in the logic's state, not in the components, so
 * it outlasts a switch of tabs.
 */
import { CameraAlt, ExpandMore } from '@mui/icons-material';
import { Accordion, AccordionDetails, AccordionSummary, Box, Button, ButtonBase, Checkbox, FormControlLabel, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useObs } from '@/core/obs';
import { asset } from '@/shared/assets';
import { str } from '@/shared/json';
import { format } from '@/shared/method/format';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import type { OrderPaymentLogic } from '@/pages/pages-employee/kasir/screens/order_payment/OrderPaymentLogic';
import { ipgMethods } from '@/pages/pages-employee/kasir/screens/order_payment/paymentRules';
import { IPG_PICTURES, PROOF_PICTURE, bankPicture } from '@/pages/pages-employee/kasir/screens/order_payment/orderPaymentAssets';
import { useBlobUrl } from '@/pages/widgets/common/useBlobUrl';

type Props = { logic: OrderPaymentLogic };

/** Closes the keyboard before the action, as every button of the screen does. */
const tap = (action: () => unknown) => () => {
  // Focus is dropped first, so the keyboard is already closing when the action opens a dialog or
  // another screen. The action's result is ignored, which lets synchronous and async methods share
  // this wrapper.
  blurFocus();
  void action();
};

function Heading({ children }: { children: ReactNode }) {
  return <Typography sx={{ typography: 'text14', fontWeight: 700, mt: 2, mb: 1 }}>{children}</Typography>;
}

/** Three per row. */
function Grid({ children, columns = 3 }: { children: ReactNode; columns?: number }) {
  return <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: 1 }}>{children}</Box>;
}

export function PartialDepositBox({ logic }: Props) {
  const { state } = logic;
  // The logic decides when a partial deposit can be offered, so the tabs include this box without
  // a condition. Ticking it goes through setPartialDeposit and not straight to the state, because
  // the amount due depends on it as well.
  if (!logic.showsPartialDeposit) return null;
  return (
    <Box sx={{ border: 1, borderColor: 'grey.300', borderRadius: 2, p: 1.5, mt: 1.5 }}>
      <Typography sx={{ typography: 'text13' }}>
        Konsumen <b>{str(state.customer, 'name')} </b>memiliki <b>{format(state.customer.deposit ?? 0)} </b>saldo deposit
      </Typography>
      <FormControlLabel
        control={<Checkbox checked={state.isPartialDeposit} onChange={(e) => logic.setPartialDeposit(e.target.checked)} />}
        label="Gunakan sebagian saldo konsumen dalam pembayaran."
        slotProps={{ typography: { sx: { typography: 'text13' } } }}
      />
    </Box>
  );
}

export function DigitalTab({ logic }: Props) {
  // isSending is an observable, so each view that disables buttons subscribes to it itself.
  const isSending = useObs(logic.state.isSending);
  // The methods offered follow the outlet's digital setting. The pictures have an empty alt text,
  // so the aria-label is what names each button.
  return (
    <>
      <PartialDepositBox logic={logic} />
      <Heading>Pilih QRIS / Ewallet</Heading>
      <Grid>
        {ipgMethods(logic.state.digitalSetting).map((method) => (
          <ButtonBase
            key={method}
            aria-label={method}
            disabled={isSending}
            onClick={tap(() => logic.createOrUpdateInvoicePaymentIpg(method))}
            sx={{ border: 1, borderColor: 'grey.300', borderRadius: 2, p: 1 }}
          >
            <Box component="img" src={asset(IPG_PICTURES[method])} alt="" sx={{ width: '100%', maxWidth: 96 }} />
          </ButtonBase>
        ))}
      </Grid>
      <Typography sx={{ typography: 'text12', mt: 2, color: 'grey.700' }}>
        Disarankan pembayaran E-Wallet menggunakan QRIS. Sudah support hampir semua E-Wallet dan aplikasi mobile bank di indonesia.
      </Typography>
    </>
  );
}

const DP_NOTE = '* Pembayaran yang diterima kurang dari total tagihan akan menjadi pembayaran DP';

/** The typed amount; one field for the cash and the bank tab. */
function OtherAmount({ logic, paymentType, buttonText, fieldLabel }: Props & { paymentType: 'cash' | 'bank'; buttonText: string; fieldLabel: string }) {
  const { state } = logic;
  // The subscription has to stay above the early return below: React needs the same hooks on every
  // render, and this component switches from button to form.
  const isSending = useObs(state.isSending);
  // The flag is in the shared state, so opening the form on one tab also opens it on the other,
  // with the same typed text.
  if (!state.isOtherAmountShown) {
    return (
      <Button fullWidth variant="outlined" sx={{ mt: 2 }} onClick={tap(() => logic.showOtherAmount())}>
        {buttonText}
      </Button>
    );
  }
  // The down-payment note is left out in kasbon mode. paymentType tells the logic which tab
  // "Bayar" was pressed on, since both tabs use the same field.
  return (
    <Box sx={{ mt: 2 }}>
      <FormTextField field={state.otherAmount} label={fieldLabel} kind="numeric" variant="outlined" />
      {!logic.isKasbonMode && <Typography sx={{ typography: 'text12', color: 'app.red', mt: 1 }}>{DP_NOTE}</Typography>}
      <Button fullWidth variant="contained" disabled={isSending} sx={{ mt: 1, bgcolor: 'app.green' }} onClick={tap(() => logic.payOtherAmount(paymentType))}>
        Bayar
      </Button>
    </Box>
  );
}

export function CashTab({ logic }: Props) {
  const { state } = logic;
  const isSending = useObs(state.isSending);
  // The chips use their index as key because values and labels can repeat: 37000 due gives
  // Rp40.000 twice. "Jumlah Lain" disappears entirely when the logic doesn't allow a typed amount.
  return (
    <>
      <PartialDepositBox logic={logic} />
      <Heading>Jumlah yang dibayarkan</Heading>
      <Grid columns={2}>
        {state.chips.map((chip, i) => (
          <Button key={i} variant="outlined" disabled={isSending} onClick={tap(() => logic.payChip(chip))} sx={{ py: 1.5, fontWeight: 700 }}>
            {chip.label}
          </Button>
        ))}
      </Grid>
      {logic.allowsOtherAmount && <OtherAmount logic={logic} paymentType="cash" buttonText="Jumlah Lain" fieldLabel="Jumlah Lain" />}
    </>
  );
}

/**
 * Collects the optional proof photo and Ref ID. Both are stored in the payment state, so
 * collapsing the panel or leaving the tab doesn't lose them.
 */
function ProofPanel({ logic }: Props) {
  const { state } = logic;
  // The preview needs a URL for the blob; without a photo, undefined is passed in.
  const url = useBlobUrl(state.proof?.blob);
  // The picture box has three looks: a camera icon without a photo, the preview once a URL exists,
  // and the text "Foto terpilih" for a photo that has no URL.
  return (
    <Accordion disableGutters sx={{ mt: 2 }}>
      <AccordionSummary expandIcon={<ExpandMore />}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box component="img" src={asset(PROOF_PICTURE)} alt="" sx={{ width: 28 }} />
          <Typography sx={{ typography: 'text14', fontWeight: 700 }}>Upload Bukti Pembayaran</Typography>
        </Box>
      </AccordionSummary>
      <AccordionDetails>
        <ButtonBase
          aria-label="Bukti Pembayaran"
          onClick={tap(() => logic.choosePicture())}
          sx={{ width: '100%', height: 100, border: 1, borderColor: 'grey.300', borderRadius: 2, overflow: 'hidden', bgcolor: 'grey.100' }}
        >
          {state.proof ? (
            url ? <Box component="img" src={url} alt="Bukti Pembayaran" sx={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : <Typography sx={{ typography: 'text12' }}>Foto terpilih</Typography>
          ) : (
            <CameraAlt sx={{ color: 'grey.500', fontSize: 40 }} />
          )}
        </ButtonBase>
        <Box sx={{ mt: 2 }}>
          <FormTextField field={state.refId} label="Ref ID" variant="outlined" />
        </Box>
        <Typography sx={{ typography: 'text12', mt: 1, color: 'grey.700' }}>*Note: Ref ID untuk mencatat No Ref transaksi dengan EDC</Typography>
      </AccordionDetails>
    </Accordion>
  );
}

export function BankTab({ logic }: Props) {
  const { state } = logic;
  const isSending = useObs(state.isSending);
  // Kasbon mode changes only the wording of the typed amount here: "Jumlah Lain" and "Jumlah" in
  // place of "Pembayaran DP" and "Jumlah DP".
  const kasbon = logic.isKasbonMode;
  // The chosen bank is recognised by comparing codes, which drives both the grey background and
  // aria-pressed. "Atau" sits inside the typed-amount condition because it separates two ways to
  // pay; with "Lunas" alone there is nothing to separate.
  return (
    <>
      <PartialDepositBox logic={logic} />
      <Heading>Pilih Bank</Heading>
      <Grid>
        {state.banks.map((bank) => (
          <ButtonBase
            key={bank.code}
            aria-label={bank.name}
            aria-pressed={state.account.code === bank.code}
            onClick={tap(() => logic.chooseAccount(bank))}
            sx={{ flexDirection: 'column', borderRadius: 2, p: 1, bgcolor: state.account.code === bank.code ? 'grey.300' : 'transparent' }}
          >
            <Box component="img" src={asset(bankPicture(bank.code))} alt="" sx={{ width: 50 }} />
            <Typography sx={{ typography: 'text10', mt: 0.5 }}>{bank.name}</Typography>
          </ButtonBase>
        ))}
      </Grid>
      <Typography sx={{ typography: 'text12', mt: 2, color: 'grey.700' }}>
        Pembayaran ini hanya bersifat mencatat bahwa konsumen membayar memakai bank terpilih. Tidak ada pengecekan kepada bank dari sistem brisolanta. Jika pembayaran ingin secara realtime, silahkan menggunakan QRIS / E-Wallet.
      </Typography>
      <ProofPanel logic={logic} />
      {logic.allowsOtherAmount && (
        <>
          <OtherAmount logic={logic} paymentType="bank" buttonText={kasbon ? 'Jumlah Lain' : 'Pembayaran DP'} fieldLabel={kasbon ? 'Jumlah' : 'Jumlah DP'} />
          <Typography sx={{ typography: 'text13', textAlign: 'center', my: 1 }}>Atau</Typography>
        </>
      )}
      <Button fullWidth variant="contained" disabled={isSending} sx={{ mt: 1, bgcolor: 'app.green' }} onClick={tap(() => logic.payInFull())}>
        Lunas
      </Button>
    </>
  );
}

/**
 * Pays the whole amount from the deposit, so the partial-deposit box is absent here.
 */
export function DepositTab({ logic }: Props) {
  const { state } = logic;
  const isSending = useObs(state.isSending);
  // The figure shown is state.saldo, from the customer's finance answer, whereas the
  // partial-deposit box reads the deposit on the customer record.
  return (
    <Box sx={{ textAlign: 'center', mt: 2 }}>
      <Typography sx={{ typography: 'text14' }}>Saldo {str(state.customer, 'name')}</Typography>
      <Typography sx={{ typography: 'text20', fontWeight: 700, color: 'app.red', my: 2 }}>{format(state.saldo, { withSymbol: false })}</Typography>
      <Button fullWidth variant="contained" disabled={isSending} sx={{ bgcolor: 'app.green' }} onClick={tap(() => logic.payFromDeposit())}>
        Bayar
      </Button>
    </Box>
  );
}

/*
 * Shows a menu of three ways to edit one order: its customer, its dates, or its pick-up and
 * delivery data. The page keeps no data of its own; a tap on a row calls a method of
 * OrderEditLogic, which is built from the page's arguments. The icons are named by .png paths that
 * asset() resolves through the map registered by the orderEditAssets import, so that import must
 * stay although no name is taken from it.
 */
import { ArrowForwardIos } from '@mui/icons-material';
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import '@/pages/pages-employee/kasir/screens/order_edit/orderEditAssets';
import { OrderEditLogic, type OrderEditArgs } from '@/pages/pages-employee/kasir/screens/order_edit/OrderEditLogic';

/**
 * The icon is a key for asset(), not a URL. Its alt text is empty because the title beside it
 * already names the button.
 */
function EditRow({ icon, title, subtitle, onTap }: { icon: string; title: string; subtitle: string; onTap: () => void }) {
  // minWidth 0 lets the text column shrink below its content's width, so a long word can't push
  // the arrow out of the row.
  return (
    <>
      <ButtonBase onClick={onTap} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5, width: '100%', textAlign: 'left', justifyContent: 'flex-start' }}>
        <img src={asset(icon)} height={40} width={40} alt="" />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{title}</Typography>
          <Typography sx={{ typography: 'text12', color: 'grey.600' }}>{subtitle}</Typography>
        </Box>
        <ArrowForwardIos sx={{ fontSize: 16, color: 'grey.600' }} />
      </ButtonBase>
      <Divider />
    </>
  );
}

/** "Pilihan Edit": the customer, the dates and the pick-up or delivery of an order. */
export const OrderEditPage = definePage('OrderEditPage', (props: OrderEditArgs) => {
  const logic = usePageLogic(OrderEditLogic, () => new OrderEditLogic(props));
  // Just the middle box scrolls, so the app bar stays in place on a short screen.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Pilihan Edit" />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <EditRow
          icon="assets/images/order_detail/ic_edit_pelanggan.png"
          title="Ganti Pelanggan"
          subtitle="Mengganti pelanggan yang tertera di pesanan ke pelanggan lain"
          onTap={() => logic.openCustomerEdit()}
        />
        <EditRow
          icon="assets/images/order_detail/ic_edit_tanggal.png"
          title="Edit Tanggal"
          subtitle="Ubah tanggal order masuk, tanggal proses dan tanggal selesai"
          onTap={() => logic.openDateEdit()}
        />
        <EditRow
          icon="assets/images/order_detail/ic_edit_peng_penj.png"
          title="Edit Data Pengantaran & Penjemputan"
          subtitle="Ubah data alamat, ongkos kirim pengantaran & penjemputan"
          onTap={() => void logic.choosePickupDelivery()}
        />
      </Box>
    </Box>
  );
});

import { registerAssets } from '@/shared/assets';

// The payment cards' banner, chevron, copy icon and dotted corner.
registerAssets({
  'assets/images/order_detail/curve-dt-pesanan.png': '/assets/images/riwayat_pembayaran/curve-dt-pesanan.svg',
  'assets/images/bit_chevron_down.png': '/assets/images/riwayat_pembayaran/bit_chevron_down.svg',
  'assets/images/ic_copy.png': '/assets/images/riwayat_pembayaran/ic_copy.svg',
  'assets/images/bg-dotted.png': '/assets/images/riwayat_pembayaran/bg-dotted.svg',
});

import { registerAssets } from '@/shared/assets';
import { BANK_CODES } from '@/shared/method/bank';

// Drawings of the shared views. Bank logos share one generic drawing.
registerAssets({
  'assets/images/img_not_found.png': '/assets/images/img_not_found.svg',
  'assets/images/layanan/img_produk_kosong.png': '/assets/images/layanan/img_produk_kosong.svg',
  'assets/images/Vector-dot-2.png': '/assets/images/Vector-dot-2.svg',
  'assets/images/Vector-dot-3.png': '/assets/images/Vector-dot-3.svg',
  'assets/images/Group-116.png': '/assets/images/Group-116.svg',
  ...Object.fromEntries([...BANK_CODES].map((code) => [`assets/images/${code}.png`, '/assets/images/bank/bank.svg'])),
});

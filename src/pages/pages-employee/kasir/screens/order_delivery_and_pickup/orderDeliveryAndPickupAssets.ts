import { registerAssets } from '@/shared/assets';

// The maps picture of "Pilih Dari Alamat Konsumen": the same drawing as the sign-up's map pin.
registerAssets({ 'assets/images/ic_maps.png': '/assets/icons/png/ic_maps.svg' });

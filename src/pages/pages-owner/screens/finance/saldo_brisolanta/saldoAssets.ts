/*
 * Maps the `.png` names this screen uses to the `.svg` files served for them; importing the module
 * is enough to register them.
 */
import { registerAssets } from '@/shared/assets';

registerAssets({
  'assets/images/saldo_brisolanta/bg_saldo.png': '/assets/images/saldo_brisolanta/bg_saldo.svg',
  'assets/images/saldo_brisolanta/ic_tarik_saldo.png': '/assets/images/saldo_brisolanta/ic_tarik_saldo.svg',
  'assets/images/saldo_brisolanta/ic_saldo_down.png': '/assets/images/saldo_brisolanta/ic_saldo_down.svg',
  'assets/images/saldo_brisolanta/ic_saldo_up.png': '/assets/images/saldo_brisolanta/ic_saldo_up.svg',
});

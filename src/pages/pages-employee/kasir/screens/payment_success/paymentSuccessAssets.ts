/*
 * Names the payment success pictures and maps each key to its SVG; importing the keys also runs
 * the registration asset() relies on.
 */
import { registerAssets } from '@/shared/assets';

const FOLDER = '/assets/images/payment_success/';

export const successPicture = 'assets/images/ic_sucess_pay.png';
export const paymentPicture = 'assets/images/s_pay_img.png';
export const walletPicture = 'assets/images/ic_wallet_pay.png';

registerAssets({
  [successPicture]: `${FOLDER}ic_sucess_pay.svg`,
  [paymentPicture]: `${FOLDER}s_pay_img.svg`,
  [walletPicture]: `${FOLDER}ic_wallet_pay.svg`,
});

/*
 * Defines the payment settings page, which accepts an optional outlet and completion action but
 * draws a placeholder without using either of them.
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { PengaturanPembayaranArgs } from '@/pages/pages-owner/screens/pengaturan_pembayaran/PengaturanPembayaranLogic';

export const PengaturanPembayaranPage = definePage('PengaturanPembayaranPage', (_props: PengaturanPembayaranArgs) => <PlaceholderPage name="PengaturanPembayaranPage" title="Pengaturan Pembayaran" />);

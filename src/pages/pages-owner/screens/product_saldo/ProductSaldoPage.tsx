/*
 * Defines the top-up product list's page, which takes an outlet but draws a placeholder titled
 * "Produk Tupup Saldo" without using it.
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { ProductSaldoArgs } from '@/pages/pages-owner/screens/product_saldo/ProductSaldoLogic';

export const ProductSaldoPage = definePage('ProductSaldoPage', (_props: ProductSaldoArgs) => <PlaceholderPage name="ProductSaldoPage" title="Produk Tupup Saldo" />);

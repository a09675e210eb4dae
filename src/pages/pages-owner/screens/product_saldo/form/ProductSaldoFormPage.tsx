/*
 * Defines the top-up product form's page, which accepts an id and a record but draws a placeholder
 * titled "Tambah Produk" without using them.
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { ProductSaldoFormArgs } from '@/pages/pages-owner/screens/product_saldo/form/ProductSaldoFormLogic';

export const ProductSaldoFormPage = definePage('ProductSaldoFormPage', (_props: ProductSaldoFormArgs) => <PlaceholderPage name="ProductSaldoFormPage" title="Tambah Produk" />);

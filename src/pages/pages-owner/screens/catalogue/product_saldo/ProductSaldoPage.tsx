/*
 * Shows a spinner while the products are in their loading state and the paged list otherwise. Rows
 * come from ProductSaldoLogic, and the add, edit and delete taps go back to it; after a delete the
 * logic refreshes the list, which this component follows through its subscription.
 */
import Add from '@mui/icons-material/Add';
import { Box, CircularProgress, IconButton } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { str } from '@/shared/json';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import type { ProductSaldoArgs } from '@/pages/pages-owner/screens/catalogue/product_saldo/ProductSaldoLogic';
import { ProductSaldoLogic } from '@/pages/pages-owner/screens/catalogue/product_saldo/ProductSaldoLogic';
import { ProductSaldoCard } from '@/pages/pages-owner/screens/catalogue/product_saldo/components/ProductSaldoCard';

/** "Produk Tupup Saldo": the outlet's top-up products; renders the logic's state and forwards taps. */
export const ProductSaldoPage = definePage('ProductSaldoPage', (args: ProductSaldoArgs) => {
  const logic = usePageLogic(ProductSaldoLogic, () => new ProductSaldoLogic(args));
  useLogic(logic);
  const { products } = logic.state;
  // The component reads products.state itself to choose between spinner and list, so it has to
  // re-render when the list changes. React compares the version numbers, so a change shows only if
  // getVersion then returns a different value. Both functions are passed detached from the object
  // and must work without it as their receiver.
  useSyncExternalStore(products.subscribe, products.getVersion, products.getVersion);
  // The branch reads the products directly, but the view gets logic.list, the ListScreen wrapped
  // around the same rows. A product whose id reads as empty text is keyed by its position instead.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar
        title="Produk Tupup Saldo"
        actions={
          <IconButton color="inherit" edge="end" aria-label="Tambah Produk Saldo" onClick={() => logic.addProduct()}>
            <Add />
          </IconButton>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {products.state === 'loading' ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label="Memuat" />
          </Box>
        ) : (
          <PagedListView
            list={logic.list}
            itemKey={(product, i) => str(product, 'id') || i}
            emptyText="Data tidak tersedia atau tidak ditemukan"
            renderItem={(product) => (
              <ProductSaldoCard
                product={product}
                onEdit={() => logic.editProduct(product)}
                onDelete={() => void logic.deleteProductSaldo(str(product, 'id'))}
              />
            )}
          />
        )}
      </Box>
    </Box>
  );
});

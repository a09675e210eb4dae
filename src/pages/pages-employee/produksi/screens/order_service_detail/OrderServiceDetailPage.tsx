import { Box, CircularProgress } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import type { OrderServiceDetailArgs } from '@/pages/pages-employee/produksi/screens/order_service_detail/OrderServiceDetailLogic';
import { OrderServiceDetailLogic } from '@/pages/pages-employee/produksi/screens/order_service_detail/OrderServiceDetailLogic';

/** Renders the state of its logic and forwards input to it. */
export const OrderServiceDetailPage = definePage('ProduksiOrderServiceDetailPage', (args: OrderServiceDetailArgs) => {
  const logic = usePageLogic(OrderServiceDetailLogic, () => new OrderServiceDetailLogic(args));
  const isLoading = useObs(logic.state.isLoading);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* The screen's documented title and texts. */}
      <BackAppBar title="" />
      {isLoading ? <CircularProgress sx={{ m: 'auto' }} /> : null}
    </Box>
  );
});

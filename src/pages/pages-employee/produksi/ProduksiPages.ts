import { lazyPage } from '@/core/navigator';
import type { OrderServiceDetailArgs } from '@/pages/pages-employee/produksi/screens/order_service_detail/OrderServiceDetailLogic';
import type { TaskArgs } from '@/pages/pages-employee/produksi/screens/task/TaskLogic';

// The production area's screens; each loads as a chunk of its own.
export const ProduksiPages = {
  ProduksiPage: lazyPage('ProduksiPage', () => import('@/pages/pages-employee/produksi/ProduksiPage').then((m) => m.ProduksiPage)),
  DashboardProduksiPage: lazyPage('DashboardProduksiPage', () => import('@/pages/pages-employee/produksi/screens/dashboard/DashboardProduksiPage').then((m) => m.DashboardProduksiPage)),
  AccountProductionPage: lazyPage('AccountProductionPage', () => import('@/pages/pages-employee/produksi/screens/account/AccountProductionPage').then((m) => m.AccountProductionPage)),
  TaskPage: lazyPage<TaskArgs>('TaskPage', () => import('@/pages/pages-employee/produksi/screens/task/TaskPage').then((m) => m.TaskPage)),
  CompletedTaskPage: lazyPage('CompletedTaskPage', () => import('@/pages/pages-employee/produksi/screens/completed_task/CompletedTaskPage').then((m) => m.CompletedTaskPage)),
  ProduksiOrderServiceDetailPage: lazyPage<OrderServiceDetailArgs>('ProduksiOrderServiceDetailPage', () => import('@/pages/pages-employee/produksi/screens/order_service_detail/OrderServiceDetailPage').then((m) => m.OrderServiceDetailPage)),
};

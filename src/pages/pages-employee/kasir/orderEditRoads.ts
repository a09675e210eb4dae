import { nav } from '@/core/navigator';
import { LoadingApp } from '@/core/overlays';
import { showOkDialog } from '@/pages/widgets/common/okDialog';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';

/** How long the overlay stands between the cashier shell and the order shown anew. */
export const REOPEN_PAUSE_MS = 2000;

/**
 * Back to the cashier shell (closing the dialogs, the edit screens and the old order
 * detail), the overlay for a moment, then the order detail opened by id so that it
 * loads the order as the backend now holds it. Runs on after the caller's screen closed.
 */
export async function reopenOrderDetail(orderId: number): Promise<void> {
  nav.popUntil('kasir');
  const overlay = LoadingApp.show();
  try {
    await new Promise((resolve) => setTimeout(resolve, REOPEN_PAUSE_MS));
  } finally {
    overlay.hide();
  }
  void nav.push(KasirPages.OrderDetailPage, { orderId });
}

/** "Berhasil" after an edit of the order; only its "Ok" closes it, and leads to the order shown anew. */
export function showOrderEditSaved(orderId: number): Promise<unknown> {
  let isLeaving = false;
  const ok = () => {
    if (isLeaving) return;
    isLeaving = true;
    void reopenOrderDetail(orderId);
  };
  return showOkDialog('Berhasil', 'Perubahan pesanan berhasil disimpan.', ok);
}

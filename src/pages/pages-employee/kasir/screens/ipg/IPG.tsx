import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export interface IPGProps {
  /** The address of the gateway's invoice page. */
  invoiceLink: string;
  orderId: number;
}

/** The gateway's invoice page. */
export const IPG = definePage('IPG', (_props: IPGProps) => <PlaceholderPage name="IPG" title="Pembayaran" />);

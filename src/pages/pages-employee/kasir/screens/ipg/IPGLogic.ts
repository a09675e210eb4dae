// The gateway page's logic is its controller, `IPGController`; its arguments live here as every screen's do.

export interface IPGArgs {
  /** The address of the gateway's invoice page. */
  invoiceLink: string;
  orderId: number;
}

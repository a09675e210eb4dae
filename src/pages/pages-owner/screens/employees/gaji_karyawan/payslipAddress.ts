import { Config } from '@/shared/config';
import { globals } from '@/shared/globals';

// The pay-slip pages that the payroll service renders on the gateway.

function gatewayBase(): string {
  return Config.load(globals.appEnvironment).gatewayBaseUrl;
}

/** The page of a published payroll. */
export function slipAddress(payrollId: number | string): string {
  return `${gatewayBase()}/penggajian/${payrollId}`;
}

/** The preview of a payroll not yet published: the payload as the query, in its order ("+" for spaces). */
export function previewAddress(payload: readonly (readonly [string, string])[]): string {
  return `${gatewayBase()}/penggajian/preview?${new URLSearchParams(payload.map(([k, v]) => [k, v])).toString()}`;
}

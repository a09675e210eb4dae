import type { JsonMap } from '@/shared/json';
import { list, map, num, str } from '@/shared/json';
import { formatDate } from '@/shared/method';
import { labelUnit } from '@/shared/variables';

const STEP_LABELS: Readonly<Record<string, string>> = { PC01: 'Cuci', PC02: 'Pengeringan', PC03: 'Setrika', PC99: 'Packing' };

/** The label of a production step code; empty for any other code. */
export function stepLabel(code: string): string {
  return STEP_LABELS[code] ?? '';
}

/** A unit code's label; a code without one shows as it is. */
export function unitLabel(unit: string): string {
  return labelUnit[unit] ?? unit;
}

/** The quantity as the number's text, a blank and the unit label ("1.5 Kg"). */
export function qtyText(orderDetail: JsonMap): string {
  return `${num(orderDetail, 'qty')} ${unitLabel(str(map(orderDetail, 'snapshot_service_variant'), 'unit'))}`;
}

/** The header's completion time in local time; empty without one. */
export function completedAtText(orderDetail: JsonMap): string {
  const at = str(orderDetail, 'completed_at');
  if (at === '') return '';
  try {
    return formatDate(at, { formatDate: 'dd MMMM yyyy - HH:mm' });
  } catch {
    return '';
  }
}

/** The "Detail Pengerjaan" table: the step comes from the task, the rest from the order line. */
export function detailRows(orderDetail: JsonMap, task: JsonMap): { label: string; value: string }[] {
  return [
    { label: 'Jenis Layanan', value: str(map(orderDetail, 'snapshot_service_variant'), 'name') },
    { label: 'Pengerjaan', value: stepLabel(str(map(task, 'process_data'), 'code')) },
    { label: 'Qty', value: qtyText(orderDetail) },
  ];
}

/** The line's clothing items, `name` and `qty` as texts. */
export function clothingItems(orderDetail: JsonMap): { name: string; qty: string }[] {
  return list(orderDetail, 'items').map((item) => ({ name: str(item, 'name'), qty: str(item, 'qty') }));
}

/** The line's photo addresses, used as they are; a media record in the list gives its `original` (or `url`). */
export function photoAddresses(orderDetail: JsonMap): string[] {
  return list(orderDetail, 'files')
    .map((f) => (typeof f === 'string' ? f : str(f, 'original') || str(f, 'url')))
    .filter((address) => address !== '');
}

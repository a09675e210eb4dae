import { createElement } from 'react';
import { showAppDialog } from '@/core/overlays';
import { DayPickerDialog } from '@/pages/widgets/common/pickers/DayPickerDialog';
import { TimePickerDialog } from '@/pages/widgets/common/pickers/TimePickerDialog';

export interface PickDateTimeOptions {
  /** Where both pickers start: its day is marked, its hour and minute are preset. */
  initial: Date;
  first: Date;
  last: Date;
}

/** A day, then a time of day (24-hour); nothing when either picker is closed without a choice. */
export async function pickDateTime({ initial, first, last }: PickDateTimeOptions): Promise<Date | undefined> {
  const day = await showAppDialog<Date>(createElement(DayPickerDialog, { opensOn: initial, selected: initial, first, last }));
  if (!(day instanceof Date)) return undefined;
  const time = await showAppDialog<string>(createElement(TimePickerDialog, { hour: initial.getHours(), minute: initial.getMinutes() }));
  if (typeof time !== 'string') return undefined;
  const [hour, minute] = time.split(':').map(Number);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
}

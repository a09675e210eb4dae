import { createElement } from 'react';
import { showAppDialog } from '@/core/overlays';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { chooseCallApp, chooseMessageApp } from '@/pages/widgets/common/personTileLogic';
import { openMapSearch } from '@/pages/widgets/common/sharedViewsLogic';

// The shortcuts of the pick-up and delivery cards.

/** What a card says when its record lacks a number or a map point. */
export interface MissingTexts {
  phone: string;
  point: string;
}

function notice(text: string): void {
  void showAppDialog(createElement(CustomAlertDialog, { titleText: 'Oppsssss', contentText: text }));
}

/** The WhatsApp choice for the person; without a number, the card's notice. */
export function messagePerson(phone: string | null | undefined, missing: MissingTexts): void {
  if (!phone) notice(missing.phone);
  else chooseMessageApp(phone);
}

/** The call choice for the person; without a number, the card's notice. */
export function callPerson(phone: string | null | undefined, missing: MissingTexts): void {
  if (!phone) notice(missing.phone);
  else chooseCallApp(phone);
}

/** The map search at the record's point; without both coordinates, the card's notice. */
export function openPoint(lat: string | null | undefined, lng: string | null | undefined, missing: MissingTexts): void {
  if (!lat || !lng) notice(missing.point);
  else void openMapSearch(`${lat},${lng}`);
}

import { createElement } from 'react';
import { tryFind } from '@/core/locator';
import { Logic } from '@/core/logic';
import { showAppDialog } from '@/core/overlays';
import type { OutletJson } from '@/provider/records/outlet';
import { settings } from '@/shared/settings';
import { DialogChooseWhatsapp } from '@/pages/widgets/common/DialogChooseWhatsapp';
import type { NotaOutletJson } from '@/pages/pages-owner/screens/settings/setting_nota/notaSettings';
import { SettingNotaLogic } from '@/pages/pages-owner/screens/settings/setting_nota/SettingNotaLogic';
import { ChangeRequestNotice } from '@/pages/pages-owner/screens/settings/setting_nota/pesan_nota_whatsapp/components/ChangeRequestNotice';
import type { NotaTemplate } from '@/pages/pages-owner/screens/settings/setting_nota/pesan_nota_whatsapp/notaTemplates';
import { NOTA_TEMPLATES } from '@/pages/pages-owner/screens/settings/setting_nota/pesan_nota_whatsapp/notaTemplates';

export interface PesanNotaWhatsappArgs {
  outlet: OutletJson;
}

/** The outlet's WhatsApp message templates, read only; a change is asked for by WhatsApp. */
export class PesanNotaWhatsappLogic extends Logic {
  readonly templates = NOTA_TEMPLATES;
  /** The open tab. */
  tab = 0;

  constructor(private readonly outlet: NotaOutletJson) {
    super();
  }

  /** The record the settings screen below holds (the same one it handed over), else the one given. */
  private get record(): NotaOutletJson {
    return tryFind(SettingNotaLogic)?.state.outlet ?? this.outlet;
  }

  /** The template's text; empty when the record was loaded without the previews. */
  textOf(template: NotaTemplate): string {
    return this.record[template.key] ?? '';
  }

  chooseTab(index: number): void {
    this.tab = index;
    this.update();
  }

  /** A sideways swipe: the next or the previous tab, none past either end. */
  swipeTab(direction: 1 | -1): void {
    const next = this.tab + direction;
    if (next >= 0 && next < this.templates.length) this.chooseTab(next);
  }

  /** "Ajukan Perubahan": the notice, then the WhatsApp choice with the request to customer service. */
  async askForChange(template: NotaTemplate): Promise<void> {
    const send = await showAppDialog<boolean>(createElement(ChangeRequestNotice));
    if (send !== true) return;
    await showAppDialog(createElement(DialogChooseWhatsapp, { message: template.request, phone: settings.csWhatsappPhone }));
  }
}

import type { ComponentType } from 'react';
import type { PageComponent } from '@/core/navigator';
import type { BarcodeScannerArgs } from '@/pages/screens/barcode_scanner/BarcodeScannerLogic';
import type { CameraArgs } from '@/pages/screens/camera/CameraLogic';
import type { ConfirmDialogProps } from '@/pages/widgets/common/ConfirmDialog';

/**
 * The screens and dialogs that app services open. Services sit below the pages,
 * so the app hands them over at start-up instead of services importing them.
 */
export interface ServiceScreens {
  CameraPage: PageComponent<CameraArgs>;
  BarcodeScannerPage: PageComponent<BarcodeScannerArgs>;
  ConfirmDialog: ComponentType<ConfirmDialogProps>;
}

let provided: ServiceScreens | null = null;

export function provideServiceScreens(screens: ServiceScreens): void {
  provided = screens;
}

export function serviceScreens(): ServiceScreens {
  if (!provided) throw new Error('The service screens are not provided');
  return provided;
}

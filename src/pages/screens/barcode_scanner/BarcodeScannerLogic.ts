import type { ReactNode } from 'react';
import { createElement } from 'react';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import type { QrViewController, ScanResult } from '@/platform/barcode';
import { platform } from '@/platform/platform';
import { BarcodeScannerState } from '@/pages/screens/barcode_scanner/BarcodeScannerState';

export interface BarcodeScannerArgs {
  /** Instruction shown under the scanner. */
  info?: ReactNode;
}

/** The first code read; the scanner closes with it. */
export type BarcodeScannerResult = ScanResult;

/** Side of the square cut-out: the width less 50 upright, the height less 10 lying down. */
export function cutOutSize(width: number, height: number): number {
  return width > height ? height - 10 : width - 50;
}

export class BarcodeScannerLogic extends Logic {
  readonly state = new BarcodeScannerState();
  /** Set once the scanner view exists. */
  controller: QrViewController | null = null;
  private handedOver = false;

  /** The live scanner of this device. */
  buildQrView(): ReactNode {
    return createElement(platform().barcode.QrView, { onQRViewCreated: this.onQRViewCreated });
  }

  onQRViewCreated = (controller: QrViewController): void => {
    this.controller = controller;
    this.update();
    this.own(controller.listen((result) => this.onCode(result)));
    void controller.pauseCamera();
    void controller.resumeCamera();
  };

  /** Only the first code counts: later reads must not close another screen. */
  private onCode(result: ScanResult): void {
    if (this.handedOver || this.isClosed) return;
    this.handedOver = true;
    this.state.result = result;
    this.update();
    void this.controller?.pauseCamera();
    nav.pop(result satisfies BarcodeScannerResult);
  }
}

import type { ReactNode } from 'react';
import { createElement } from 'react';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import type { QrViewController, ScanResult } from '@/platform/barcode';
import { platform } from '@/platform/platform';
import { BarcodeScannerState } from '@/pages/screens/barcode_scanner/BarcodeScannerState';

export interface BarcodeScannerArgs {
  /** Given the first code read, after the scanner has closed. */
  onScanned?: (result: ScanResult) => void;
  /** Instruction shown under the scanner. */
  info?: ReactNode;
}

/** Side of the square cut-out: the width less 50 upright, the height less 10 lying down. */
export function cutOutSize(width: number, height: number): number {
  return width > height ? height - 10 : width - 50;
}

export class BarcodeScannerLogic extends Logic {
  readonly state = new BarcodeScannerState();
  /** Set once the scanner view exists. */
  controller: QrViewController | null = null;
  private handedOver = false;

  constructor(private readonly onScanned?: (result: ScanResult) => void) {
    super();
  }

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

  /** Only the first code counts: later reads must neither close another screen nor call back again. */
  private onCode(result: ScanResult): void {
    if (this.handedOver || this.isClosed) return;
    this.handedOver = true;
    this.state.result = result;
    this.update();
    void this.controller?.pauseCamera();
    nav.pop();
    this.onScanned?.(result);
  }
}

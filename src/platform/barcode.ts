import { BarcodeScanner, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import { Box, Typography } from '@mui/material';
import type { IScannerControls } from '@zxing/browser';
import type { ComponentType } from 'react';
import { createElement, useEffect, useRef, useState } from 'react';
import { debugLog } from '@/shared/log';
import { lazyComponent } from '@/core/navigator';

export interface ScanResult {
  /** The decoded text. */
  readonly code: string;
  readonly format: string;
}

export interface QrViewController {
  /** Every code the camera reads, as it reads it; returns the unsubscribe. */
  listen(listener: (result: ScanResult) => void): () => void;
  pauseCamera(): Promise<void>;
  resumeCamera(): Promise<void>;
}

export interface QrViewProps {
  /** Called once, when the view exists. */
  onQRViewCreated(controller: QrViewController): void;
}

export type CameraPermission = 'granted' | 'denied' | 'permanentlyDenied';

/** QR scanning with the back camera, every code format. */
export interface BarcodePort {
  requestCameraPermission(): Promise<CameraPermission>;
  /** The live scanner, filling its container; overlays are the page's. */
  readonly QrView: ComponentType<QrViewProps>;
}

export const CAMERA_REFUSED_TEXT = 'Untuk scan, ijinkan aplikasi untuk membuka kamera anda.';

export class CodeStream {
  private readonly listeners = new Set<(r: ScanResult) => void>();
  listen = (listener: (r: ScanResult) => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
  emit(result: ScanResult): void {
    for (const l of [...this.listeners]) l(result);
  }
}

/** Keeps the creation callback of the latest render without restarting the camera. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

function refusedView() {
  return createElement(
    Box,
    { sx: { position: 'absolute', inset: 0, bgcolor: '#000', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 4 } },
    createElement(Typography, { sx: { color: '#FFF', textAlign: 'center', fontWeight: 600 } }, CAMERA_REFUSED_TEXT),
  );
}

// ZXing is large: it loads with the first scanner shown.
export const loadZxing = () => import('@zxing/browser');

type Zxing = Awaited<ReturnType<typeof loadZxing>>;

export function formatName(zxing: Zxing, format: number): string {
  return zxing.BarcodeFormat[format] ?? String(format);
}

/** Browser: a camera stream decoded by ZXing. Video only: scanning needs no microphone. */
function ZxingQrView({ onQRViewCreated }: QrViewProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const created = useLatest(onQRViewCreated);
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    const stream = new CodeStream();
    let controls: IScannerControls | null = null;
    let paused = false;
    let stopped = false;
    loadZxing()
      .then((zxing) => {
        if (stopped) return null;
        return new zxing.BrowserMultiFormatReader().decodeFromConstraints({ audio: false, video: { facingMode: 'environment' } }, video, (result) => {
          if (result && !paused && !stopped) stream.emit({ code: result.getText(), format: formatName(zxing, result.getBarcodeFormat()) });
        });
      })
      .then((c) => {
        if (c && stopped) c.stop();
        else controls = c;
      })
      .catch((e: unknown) => {
        debugLog('scanner camera failed', e instanceof Error ? e.name : String(e));
        if (!stopped) setRefused(true);
      });
    created.current({
      listen: stream.listen,
      pauseCamera: async () => {
        paused = true;
        video.pause();
      },
      resumeCamera: async () => {
        paused = false;
        if (!stopped) await video.play().catch(() => undefined);
      },
    });
    return () => {
      stopped = true;
      controls?.stop();
    };
  }, [created]);

  return createElement(
    Box,
    { sx: { position: 'absolute', inset: 0, bgcolor: '#000' } },
    createElement('video', { ref: videoRef, muted: true, playsInline: true, style: { width: '100%', height: '100%', objectFit: 'cover' } }),
    refused ? refusedView() : null,
  );
}

const ACTIVE_CLASS = 'barcode-scanner-active';
const STYLE_ID = 'barcode-scanner-style';

/** ML Kit draws the camera behind the WebView: everything above it has to be see-through. */
function makeWebViewTransparent(on: boolean): void {
  if (on && !document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = `html.${ACTIVE_CLASS}, html.${ACTIVE_CLASS} body, html.${ACTIVE_CLASS} #root, html.${ACTIVE_CLASS} [data-route] { background: transparent !important; }`;
    document.head.appendChild(style);
  }
  document.documentElement.classList.toggle(ACTIVE_CLASS, on);
}

function MlKitQrView({ onQRViewCreated }: QrViewProps) {
  const created = useLatest(onQRViewCreated);
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    const stream = new CodeStream();
    let chain: Promise<void> = Promise.resolve();
    let running = false;
    let stopped = false;
    // Start and stop calls go to the plugin one after another, in the order made.
    const run = (step: () => Promise<void>): Promise<void> => {
      chain = chain.then(step).catch((e: unknown) => debugLog('scanner failed', e instanceof Error ? e.message : String(e)));
      return chain;
    };
    const start = () =>
      run(async () => {
        if (stopped || running) return;
        const { camera } = await BarcodeScanner.requestPermissions();
        if (camera !== 'granted' && camera !== 'limited') {
          if (!stopped) setRefused(true);
          return;
        }
        await BarcodeScanner.startScan({ lensFacing: LensFacing.Back });
        running = true;
      });
    const stop = () =>
      run(async () => {
        if (!running) return;
        running = false;
        await BarcodeScanner.stopScan();
      });
    makeWebViewTransparent(true);
    const handle = BarcodeScanner.addListener('barcodesScanned', (event) => {
      for (const b of event.barcodes) stream.emit({ code: b.rawValue, format: String(b.format) });
    });
    void start();
    created.current({ listen: stream.listen, pauseCamera: stop, resumeCamera: start });
    return () => {
      void stop();
      stopped = true;
      void handle.then((h) => h.remove());
      makeWebViewTransparent(false);
    };
  }, [created]);

  return refused ? refusedView() : createElement(Box, { sx: { position: 'absolute', inset: 0, bgcolor: 'transparent' } });
}

async function browserCameraPermission(): Promise<CameraPermission> {
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    if (status?.state === 'granted') return 'granted';
    if (status?.state === 'denied') return 'permanentlyDenied';
  } catch {
    // Some browsers cannot be asked about the camera; asking for it below tells.
  }
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch {
    return 'denied';
  }
}

export class MlKitBarcodeAdapter implements BarcodePort {
  readonly QrView = MlKitQrView;

  async requestCameraPermission(): Promise<CameraPermission> {
    const checked = await BarcodeScanner.checkPermissions();
    if (checked.camera === 'granted' || checked.camera === 'limited') return 'granted';
    // Android answers "denied" without asking once the user chose "don't ask again".
    if (checked.camera === 'denied') return 'permanentlyDenied';
    const asked = await BarcodeScanner.requestPermissions();
    return asked.camera === 'granted' || asked.camera === 'limited' ? 'granted' : 'denied';
  }
}

export class ZxingBarcodeAdapter implements BarcodePort {
  readonly QrView = ZxingQrView;

  requestCameraPermission(): Promise<CameraPermission> {
    return browserCameraPermission();
  }
}

// The demo's view, with its text field, loads with the first scanner shown (pure: a build
// that makes no demo scanner leaves it out).
const DemoQrView = /* @__PURE__ */ lazyComponent(() => import('@/platform/demoQrView').then((m) => m.DemoQrView));

export class DemoBarcodeAdapter implements BarcodePort {
  readonly QrView = DemoQrView;

  async requestCameraPermission(): Promise<CameraPermission> {
    return 'granted';
  }
}

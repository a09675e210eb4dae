import QRCode from 'qrcode';
import { useMemo } from 'react';

/** The dark modules of the code as one SVG path (one element, not one per module), with its side; null when it cannot be drawn. */
export function qrPath(code: string): { d: string; size: number } | null {
  try {
    const modules = QRCode.create(code, { errorCorrectionLevel: 'L' }).modules;
    const n = modules.size;
    let d = '';
    for (let y = 0; y < n; y++) for (let x = 0; x < n; x++) if (modules.get(y, x)) d += `M${x} ${y}h1.02v1.02h-1.02z`;
    return { d, size: n };
  } catch {
    return null;
  }
}

/** A QR code of the text, `side` pixels across; nothing when the text cannot be encoded. */
export function QrCodeSvg({ code, side }: { code: string; side: number }) {
  const drawn = useMemo(() => qrPath(code), [code]);
  if (!drawn) return null;
  return (
    <svg role="img" aria-label={`QR ${code}`} width={side} height={side} viewBox={`0 0 ${drawn.size} ${drawn.size}`} shapeRendering="crispEdges">
      <path d={drawn.d} />
    </svg>
  );
}

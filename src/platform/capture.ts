/** Pictures of a part of the screen. */
export interface ScreenCapturePort {
  /** Draws the element and everything inside it into a PNG picture. */
  capturePng(element: HTMLElement, options: { pixelRatio: number }): Promise<Blob>;
}

/** Draws the element through an SVG foreign object into a canvas. */
export class HtmlToImageCapture implements ScreenCapturePort {
  async capturePng(element: HTMLElement, options: { pixelRatio: number }): Promise<Blob> {
    const { toBlob } = await import('html-to-image');
    const blob = await toBlob(element, { pixelRatio: options.pixelRatio, backgroundColor: '#ffffff' });
    if (!blob) throw new Error('The picture of the screen could not be made');
    return blob;
  }
}

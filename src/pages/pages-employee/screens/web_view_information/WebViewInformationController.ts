import { Logic } from '@/core/logic';

export class WebViewInformationController extends Logic {
  /** Set once the first page has finished loading. */
  isLoaded = false;

  pageFinished(): void {
    if (this.isLoaded) return;
    this.isLoaded = true;
    this.update();
  }
}

import { CommonPages } from '@/pages/screens/CommonPages';
import { ConfirmDialog } from '@/pages/widgets/common/ConfirmDialog';
import { provideServiceScreens } from '@/services/serviceScreens';

/** What the app hands the services at start-up, for every test. */
export function provideTestServiceScreens(): void {
  provideServiceScreens({ CameraPage: CommonPages.CameraPage, BarcodeScannerPage: CommonPages.BarcodeScannerPage, ConfirmDialog });
}

/*
 * Draws only a title bar and a spinner, while the address itself appears in the device's web view
 * that the controller opens over this screen. When the first page has loaded, the controller
 * updates and the spinner goes; when the user closes the web view, the controller takes this
 * screen off the stack.
 */
import { Box, CircularProgress } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { WebViewInformationController } from '@/pages/pages-employee/screens/web_view_information/WebViewInformationController';
import type { WebViewInformationArgs } from '@/pages/pages-employee/screens/web_view_information/WebViewInformationLogic';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';

/** One web address in the device's web view over the app, with a spinner until its first page has loaded. */
export const WebViewInformation = definePage('WebViewInformation', ({ url, title }: WebViewInformationArgs) => {
  // The address is handed over when the controller is made, and its onInit() opens it.
  const controller = usePageLogic(WebViewInformationController, () => new WebViewInformationController({ url, title }));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title={title} />
      <Box sx={{ flex: 1, position: 'relative', pb: 'env(safe-area-inset-bottom)' }}>
        {controller.isLoaded ? null : (
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label="Memuat halaman" />
          </Box>
        )}
      </Box>
    </Box>
  );
});

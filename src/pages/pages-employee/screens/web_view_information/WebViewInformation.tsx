import { Box, CircularProgress } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { WebViewInformationController } from '@/pages/pages-employee/screens/web_view_information/WebViewInformationController';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';

interface Props {
  url: string;
  title: string;
}

/** One web address inside the app, with a spinner until its first page has loaded. */
export const WebViewInformation = definePage('WebViewInformation', ({ url, title }: Props) => {
  const controller = usePageLogic(WebViewInformationController, () => new WebViewInformationController());
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title={title} />
      <Box sx={{ flex: 1, position: 'relative', pb: 'env(safe-area-inset-bottom)' }}>
        <Box component="iframe" src={url} title={title} onLoad={() => controller.pageFinished()}
          sx={{ border: 0, width: '100%', height: '100%', display: 'block' }} />
        {controller.isLoaded ? null : (
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label="Memuat halaman" />
          </Box>
        )}
      </Box>
    </Box>
  );
});

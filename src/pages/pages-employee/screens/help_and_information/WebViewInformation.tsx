/*
 * Shows the page at the given address in an iframe under an app bar with a back button. The
 * frame's load event calls pageFinished on the controller, and the controller's isLoaded then
 * removes the spinner.
 */
import { ArrowBack } from '@mui/icons-material';
import { AppBar, Box, CircularProgress, IconButton, Toolbar, Typography } from '@mui/material';
import { usePageLogic } from '../../../../core/hooks';
import { definePage, nav } from '../../../../core/navigator';
import { argb, DefaultApplicationTheme } from '../../../../shared/theme';
import { WebViewInformationController } from './WebViewInformationController';

/**
 * Both values come from the caller as route arguments; the title names the app bar and also labels
 * the frame for screen readers.
 */
interface Props {
  url: string;
  title: string;
}

/** One web address inside the app, with a spinner until its first page has loaded. */
export const WebViewInformation = definePage('WebViewInformation', ({ url, title }: Props) => {
  // The loaded state lives in the controller, not in the component.
  const controller = usePageLogic(WebViewInformationController, () => new WebViewInformationController());
  // The frame is mounted from the start and the spinner lies over it. Rendering the frame only
  // once isLoaded is set would never work, because its own load event is what reports the page as
  // finished.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: argb(DefaultApplicationTheme.primaryColor) }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={() => nav.pop()}>
            <ArrowBack />
          </IconButton>
          <Typography component="h1" sx={{ fontWeight: 700, fontSize: 16 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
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

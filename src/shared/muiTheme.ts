import { createTheme } from '@mui/material/styles';
import { argb, DefaultApplicationTheme } from '@/shared/theme';

/** Blue primary, white pages, Quicksand everywhere, no dark variant. */
export const muiTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: argb(DefaultApplicationTheme.primaryColor) },
    secondary: { main: argb(DefaultApplicationTheme.secondaryColor) },
    error: { main: argb(DefaultApplicationTheme.redColor) },
    warning: { main: argb(DefaultApplicationTheme.yellowColor) },
    success: { main: argb(DefaultApplicationTheme.greenColor) },
    background: { default: '#FFFFFF', paper: '#FFFFFF' },
    text: { primary: argb(DefaultApplicationTheme.greyColor) },
  },
  typography: {
    fontFamily: "'Quicksand', sans-serif",
    // Text scale fixed at 1.0: sizes in px, never scaled by the system font setting.
    htmlFontSize: 16,
    fontSize: 14,
    button: { textTransform: 'none', fontWeight: 700 },
  },
  shape: { borderRadius: 8 },
});

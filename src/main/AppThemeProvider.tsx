import { ThemeProvider } from '@mui/system';
import type { ReactNode } from 'react';
import { muiTheme } from '@/shared/muiTheme';

// The app's theme has no CSS variables: MUI's own ThemeProvider would pick this plain
// provider at run time, but carries its CSS-variables provider into the start-up code
// all the same. `vars: null` is what it gives such a theme, so no outer theme's leak in.
const theme = { ...muiTheme, vars: null };

/** The app's MUI theme for everything below. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

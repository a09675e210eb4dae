import { alpha, createTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { accentColor1, accentColor2, accentColor3, argb, blackColors, DefaultApplicationTheme, mainColor } from '@/shared/theme';

/**
 * The app's own colours, reached in `sx` as `'app.<name>'`. Where a plain string is needed
 * (a shadow, an SVG fill), read `appPalette.<name>`: shared views also render without a theme provider.
 */
export interface AppPalette {
  blue: string;
  secondary: string;
  red: string;
  green: string;
  yellow: string;
  cyan: string;
  /** The dark grey of body text. */
  grey: string;
  purple: string;
  /** A very faint navy, over disabled controls. */
  disabled: string;
  greenText: string;
  redText: string;
  // The older palette.
  main: string;
  accent1: string;
  accent2: string;
  accent3: string;
  black87: string;
  /** Idle field borders and inactive carousel dots. */
  silver: string;
  /** Fine print under the sign-in forms. */
  footnote: string;
  /** The "new version available" hint. */
  mint: string;
  /** The active carousel dot. */
  navy: string;
  /** The plain WhatsApp buttons. */
  standardGreen: string;
  /** Background of a disabled red button. */
  redDisabled: string;
  /** The shadow around the icon picker and its tiles. */
  tileShadow: string;
  /** The shadow above the address sheet of the map. */
  sheetShadow: string;
  /** The darkened area around the scanner's cut-out. */
  scannerScrim: string;
  /** The camera's translucent control bar. */
  cameraBar: string;
  /** A round button over a photo, and its hover. */
  photoButton: string;
  photoButtonHover: string;
  /** The ground of a warning at the bottom of the sign-in screens. */
  deepOrangeAccent: string;
  /** The icons and title on the crop dialog's yellow bar. */
  cropControl: string;
  /** The attendance page's bar, and the middle tint of an attendance card's gradient. */
  attendanceBlue: string;
  attendanceTint: string;
  /** The ground of the attendance page's position message. */
  deepOrange: string;
  /** The deposit revision's "Penambahan" and "Pengurangan". */
  revisionGreen: string;
  revisionRed: string;
}

declare module '@mui/material/styles' {
  interface Palette {
    app: AppPalette;
  }
  interface PaletteOptions {
    app?: AppPalette;
  }
  interface TypographyVariants extends Record<AppTypographyVariant, CSSProperties> {}
  interface TypographyVariantsOptions extends Partial<Record<AppTypographyVariant, CSSProperties>> {}
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides extends Record<AppTypographyVariant, true> {}
}

const red = argb(DefaultApplicationTheme.redColor);

export const appPalette: AppPalette = {
  blue: argb(DefaultApplicationTheme.blueColor),
  secondary: argb(DefaultApplicationTheme.secondaryColor),
  red,
  green: argb(DefaultApplicationTheme.greenColor),
  yellow: argb(DefaultApplicationTheme.yellowColor),
  cyan: argb(DefaultApplicationTheme.cyanColor),
  grey: argb(DefaultApplicationTheme.greyColor),
  purple: argb(DefaultApplicationTheme.purpleColor),
  disabled: argb(DefaultApplicationTheme.disabledColor),
  greenText: DefaultApplicationTheme.greenTextFont.color as string,
  redText: DefaultApplicationTheme.redTextFont.color as string,
  main: argb(mainColor),
  accent1: argb(accentColor1),
  accent2: argb(accentColor2),
  accent3: argb(accentColor3),
  black87: argb(blackColors),
  silver: argb(0xffc4c4c4),
  footnote: argb(0xff9c9c9c),
  mint: argb(0xff67e4ab),
  navy: argb(0xff0d47a1),
  standardGreen: argb(0xff4caf50),
  redDisabled: alpha(red, 0.12),
  tileShadow: 'rgba(158, 158, 158, 0.8)',
  sheetShadow: 'rgba(0, 0, 0, 0.12)',
  scannerScrim: 'rgba(0, 0, 0, 0.69)',
  cameraBar: 'rgba(255, 255, 255, 0.1)',
  photoButton: 'rgba(0, 0, 0, 0.2)',
  photoButtonHover: 'rgba(0, 0, 0, 0.3)',
  deepOrangeAccent: argb(0xffff6e40),
  cropControl: 'rgba(0, 0, 0, 0.87)',
  attendanceBlue: argb(0xff118ae1),
  attendanceTint: argb(0xffc9e8ff),
  deepOrange: argb(0xffff5722),
  revisionGreen: argb(0xff029552),
  revisionRed: argb(0xffad2832),
};

/**
 * Type sizes in px. They set the size (and the weight where the role has one) on top
 * of the element's own font, so they go in `sx={{ typography: 'text12' }}`: a list's
 * secondary line keeps its line height, a button its weight.
 */
export const appTypography = {
  text10: { fontSize: 10 },
  text11: { fontSize: 11 },
  text12: { fontSize: 12 },
  text13: { fontSize: 13 },
  text14: { fontSize: 14 },
  text15: { fontSize: 15 },
  text16: { fontSize: 16 },
  text18: { fontSize: 18 },
  text20: { fontSize: 20 },
  text30: { fontSize: 30 },
  /** The title of a page's app bar. */
  appBarTitle: { fontSize: 16, fontWeight: 700 },
  /** The title of a dialog or of a full-screen picker. */
  dialogTitle: { fontSize: 18, fontWeight: 700 },
  /** The label of a rounded dialog or panel button. */
  dialogButton: { fontSize: 13, fontWeight: 700 },
  /** A status badge. */
  badge: { fontSize: 10, fontWeight: 700, lineHeight: 1 },
} satisfies Record<string, CSSProperties>;

export type AppTypographyVariant = keyof typeof appTypography;

/** Blue primary, white pages, Quicksand everywhere, no dark variant. */
export const muiTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: argb(DefaultApplicationTheme.primaryColor) },
    secondary: { main: argb(DefaultApplicationTheme.secondaryColor) },
    error: { main: argb(DefaultApplicationTheme.redColor) },
    warning: { main: argb(DefaultApplicationTheme.yellowColor) },
    success: { main: argb(DefaultApplicationTheme.greenColor) },
    background: { default: argb(DefaultApplicationTheme.baseColor), paper: argb(DefaultApplicationTheme.baseColor) },
    text: { primary: argb(DefaultApplicationTheme.greyColor) },
    app: appPalette,
  },
  typography: {
    fontFamily: "'Quicksand', sans-serif",
    // Text scale fixed at 1.0: sizes in px, never scaled by the system font setting.
    htmlFontSize: 16,
    fontSize: 14,
    button: { textTransform: 'none', fontWeight: 700 },
    ...appTypography,
  },
  shape: { borderRadius: 8 },
});

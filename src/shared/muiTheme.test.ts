/*
 * Guards the colours and type sizes of the finished theme. Some checks compare a token with the
 * constant it comes from, others with a literal colour, and the sx checks resolve tokens the way a
 * component's styles would. Together they catch both a token wired to the wrong constant and a
 * constant whose value has changed.
 */
import { describe, expect, it } from 'vitest';
import type { AppPalette, AppTypographyVariant } from '@/shared/muiTheme';
import { muiTheme } from '@/shared/muiTheme';
import { accentColor1, accentColor2, accentColor3, argb, blackColors, DefaultApplicationTheme, mainColor } from '@/shared/theme';

/**
 * Read from the built theme rather than from appPalette, so the checks also show that createTheme
 * carries the custom "app" group through.
 */
const { palette } = muiTheme;

describe('the palette', () => {
  // Typing the token as a key of AppPalette makes a renamed or misspelled colour a type error
  // before the test runs.
  it.each<[keyof AppPalette, string]>([
    ['blue', argb(DefaultApplicationTheme.blueColor)],
    ['secondary', argb(DefaultApplicationTheme.secondaryColor)],
    ['red', argb(DefaultApplicationTheme.redColor)],
    ['green', argb(DefaultApplicationTheme.greenColor)],
    ['yellow', argb(DefaultApplicationTheme.yellowColor)],
    ['cyan', argb(DefaultApplicationTheme.cyanColor)],
    ['grey', argb(DefaultApplicationTheme.greyColor)],
    ['purple', argb(DefaultApplicationTheme.purpleColor)],
    ['disabled', argb(DefaultApplicationTheme.disabledColor)],
    ['greenText', argb(0xff1b5e20)],
    ['redText', argb(0xffd32f2f)],
    ['main', argb(mainColor)],
    ['accent1', argb(accentColor1)],
    ['accent2', argb(accentColor2)],
    ['accent3', argb(accentColor3)],
    ['black87', argb(blackColors)],
  ])('app.%s is the documented constant', (token, colour) => {
    // Both sides follow the same constant, so changing its value does not fail here. The greenText
    // and redText rows are different: the theme takes those from text font styles, and the
    // literals here tie them to fixed colours.
    expect(palette.app[token]).toBe(colour);
  });

  // The values the screens drew with before they named them.
  it.each<[keyof AppPalette, string]>([
    ['blue', '#2160A6'],
    ['cyan', '#2698EA'],
    ['disabled', 'rgba(0, 0, 51, 0.059)'],
    ['black87', 'rgba(0, 0, 0, 0.867)'],
    ['silver', '#C4C4C4'],
    ['footnote', '#9C9C9C'],
    ['mint', '#67E4AB'],
    ['navy', '#0D47A1'],
    ['standardGreen', '#4CAF50'],
    ['redDisabled', 'rgba(241, 91, 102, 0.12)'],
    ['tileShadow', 'rgba(158, 158, 158, 0.8)'],
    ['sheetShadow', 'rgba(0, 0, 0, 0.12)'],
    ['scannerScrim', 'rgba(0, 0, 0, 0.69)'],
    ['cameraBar', 'rgba(255, 255, 255, 0.1)'],
    ['photoButton', 'rgba(0, 0, 0, 0.2)'],
    ['photoButtonHover', 'rgba(0, 0, 0, 0.3)'],
    ['deepOrangeAccent', '#FF6E40'],
    ['cropControl', 'rgba(0, 0, 0, 0.87)'],
  ])('app.%s keeps the colour %s', (token, colour) => {
    // Literals on this side make a changed constant visible, which is why blue, cyan, disabled and
    // black87 appear in both tables. redDisabled is computed from red: #F15B66 is 241, 91, 102,
    // and alpha adds 0.12.
    expect(palette.app[token]).toBe(colour);
  });

  it('gives the primary, background and text colours from the documented constants', () => {
    expect(palette.primary.main).toBe(argb(DefaultApplicationTheme.primaryColor));
    expect(palette.background).toMatchObject({ default: argb(DefaultApplicationTheme.baseColor), paper: argb(DefaultApplicationTheme.baseColor) });
    // Body text and app.grey share this constant, so changing it moves both.
    expect(palette.text.primary).toBe(argb(DefaultApplicationTheme.greyColor));
  });

  // Screens name these by MUI's own keys; a library upgrade must not shift them.
  it.each([
    ['common.white', '#fff'],
    ['common.black', '#000'],
    ['grey.100', '#f5f5f5'],
    ['grey.200', '#eeeeee'],
    ['grey.300', '#e0e0e0'],
    ['grey.400', '#bdbdbd'],
    ['grey.500', '#9e9e9e'],
    ['grey.600', '#757575'],
    ['grey.700', '#616161'],
  ])('%s is %s', (token, colour) => {
    // sx looks the dotted path up in the palette and hands an unknown path back as plain text, so
    // a missing shade would show up as its own name instead of a colour.
    expect(muiTheme.unstable_sx({ color: token })).toEqual({ color: colour });
  });

  it('resolves an app token in sx to its colour', () => {
    // The shorthand bgcolor comes out as backgroundColor, so the expected object has the CSS name.
    expect(muiTheme.unstable_sx({ bgcolor: 'app.cyan', borderTopColor: 'app.red' })).toEqual({ backgroundColor: '#2698EA', borderTopColor: '#F15B66' });
  });
});

describe('the type sizes', () => {
  // A variant name under "typography" in sx expands to that variant's whole style object, so a
  // property added to a variant in the theme has to be added to its row too.
  it.each<[AppTypographyVariant, object]>([
    ['text10', { fontSize: 10 }],
    ['text11', { fontSize: 11 }],
    ['text12', { fontSize: 12 }],
    ['text13', { fontSize: 13 }],
    ['text14', { fontSize: 14 }],
    ['text15', { fontSize: 15 }],
    ['text16', { fontSize: 16 }],
    ['text18', { fontSize: 18 }],
    ['text20', { fontSize: 20 }],
    ['text30', { fontSize: 30 }],
    ['appBarTitle', { fontSize: 16, fontWeight: 700 }],
    ['dialogTitle', { fontSize: 18, fontWeight: 700 }],
    ['dialogButton', { fontSize: 13, fontWeight: 700 }],
    ['badge', { fontSize: 10, fontWeight: 700, lineHeight: 1 }],
  ])('%s sets exactly %o over the element’s own font', (variant, style) => {
    // Nothing else: a list's secondary line or a button keeps its own line height and spacing.
    expect(muiTheme.unstable_sx({ typography: variant })).toEqual(style);
  });
});

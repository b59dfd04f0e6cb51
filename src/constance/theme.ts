import { createTheme, type Theme } from '@mui/material/styles';
import { HexColor } from './HexColor';
import { settings } from './settings';

/** Selects the secondary text colour, and black (true) or white (false) texts on many screens. */
export const isLight = true;
/** Near-black: the texts that isLight turns white stand on it. */
export const primaryColorHex: string = settings.primaryColorHex;
/** The yellow accent. */
export const secondaryColorHex: string = settings.secondaryColorHex;

const PAGE_BACKGROUND = '#EFF1F4';
const ERROR_COLOR = '#B00020';
const FONT_FAMILY = 'Roboto, "Noto Sans Devanagari", sans-serif';

function buildLightTheme(): Theme {
  const primary = new HexColor(primaryColorHex).css;
  const accent = new HexColor(secondaryColorHex).css;
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: primary },
      secondary: { main: accent },
      error: { main: ERROR_COLOR },
      background: { default: PAGE_BACKGROUND, paper: '#FFFFFF' },
    },
    typography: { fontFamily: FONT_FAMILY },
    components: {
      // A bare ButtonBase is a <button>, which the browser gives its own face: every button takes the theme's.
      MuiButtonBase: { styleOverrides: { root: { fontFamily: FONT_FAMILY } } },
      MuiButton: {
        defaultProps: { color: 'primary' },
        styleOverrides: { root: { minWidth: 88, minHeight: 36 } },
      },
      MuiTabs: { styleOverrides: { indicator: { backgroundColor: '#FFFFFF' } } },
    },
  });
}

/** The dark theme is the light one. */
function buildDarkTheme(): Theme {
  return buildLightTheme();
}

/** The app's one theme, built from the two colour texts. */
export const AllCoustomTheme = {
  getThemeData(): Theme {
    return isLight ? buildLightTheme() : buildDarkTheme();
  },
  buildLightTheme,
  buildDarkTheme,
  /** The secondary text colour. */
  getTextThemeColors(): string {
    return isLight ? '#9E9E9E' : '#636466';
  },
};

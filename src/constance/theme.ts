import { createTheme, type Theme } from '@mui/material/styles';
import { settings } from './settings';

// Placeholder of the app theme until the shared look lands.
export const AllCoustomTheme = {
  getThemeData(): Theme {
    return createTheme({
      palette: {
        primary: { main: settings.primaryColorHex },
        secondary: { main: settings.secondaryColorHex },
        error: { main: '#B00020' },
        background: { default: '#EFF1F4', paper: '#FFFFFF' },
      },
      typography: { fontFamily: 'Roboto, "Noto Sans Devanagari", sans-serif' },
    });
  },
};

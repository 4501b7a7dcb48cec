import { createTheme, type Theme } from '@mui/material/styles';
import { AppColors } from './colors';

/** The app's one light theme. */
export const AppTheme = {
  light(): Theme {
    return createTheme({
      palette: {
        mode: 'light',
        primary: { main: AppColors.brand, contrastText: '#ffffff' },
        background: { default: AppColors.canvas, paper: AppColors.surface },
      },
    });
  },
};

// The app's one theme: light, whatever the device's appearance setting.
import { createTheme, type Theme } from '@mui/material/styles';

/** The palette of the app's own components. */
export const PALETTE = {
  primary: '#3671EE',
  pageBackground: '#F5F4F6',
  surface: '#FFFFFF',
  textOnSurface: '#1A1B1C',
} as const;

export class OTheme {
  private static instance: OTheme | undefined;
  private theme: Theme | undefined;

  static get i(): OTheme {
    return (OTheme.instance ??= new OTheme());
  }

  /** The toolkit theme: light, primary colour, page background and primary-coloured app bars. */
  getTheme(): Theme {
    return (this.theme ??= createTheme({
      palette: {
        mode: 'light',
        primary: { main: PALETTE.primary },
        background: { default: PALETTE.pageBackground },
      },
      components: {
        MuiAppBar: {
          defaultProps: { color: 'primary', enableColorOnDark: true },
          styleOverrides: { root: { backgroundColor: PALETTE.primary } },
        },
      },
    }));
  }
}

export class Thm {
  private static instance: Thm | undefined;
  readonly brightness = 'light' as const;

  static get i(): Thm {
    return (Thm.instance ??= new Thm());
  }

  /** The active theme object; always the light theme. */
  static get t(): OTheme {
    void Thm.i;
    return OTheme.i;
  }

  getTheme(): Theme {
    return OTheme.i.getTheme();
  }
}

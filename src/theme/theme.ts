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
        // Texts find their own direction, so right-to-left texts keep their punctuation at their
        // end; the layout, and where a text lines up, stays left to right.
        MuiTypography: { defaultProps: { dir: 'auto' } },
        MuiCssBaseline: {
          styleOverrides: {
            // Chromium knows only the prefixed keyword and drops the plain one.
            ':where([dir="auto"])': { textAlign: ['-webkit-match-parent', 'match-parent'] },
            // A placeholder takes no direction from `dir="auto"` while its field is empty.
            '::placeholder': { unicodeBidi: 'plaintext' },
          },
        },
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

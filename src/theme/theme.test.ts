import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { OTheme, PALETTE, Thm } from './theme';

describe('theme', () => {
  it('Thm.t makes the holder and always answers the one light theme', () => {
    expect(Thm.t).toBe(OTheme.i);
    expect(Thm.t).toBe(Thm.t);
    expect(Thm.i.brightness).toBe('light');
  });

  it('is light, with the primary colour, page background and primary app bars', () => {
    const theme = Thm.i.getTheme();
    expect(theme.palette.mode).toBe('light');
    expect(theme.palette.primary.main).toBe(PALETTE.primary);
    expect(theme.palette.background.default).toBe(PALETTE.pageBackground);
    expect(theme.palette.background.paper).toBe('#fff');
    expect(theme.components?.MuiAppBar?.defaultProps?.color).toBe('primary');
    // No dark scheme to follow the device's setting with.
    expect(Object.keys((theme as { colorSchemes?: object }).colorSchemes ?? { light: 1 })).toEqual(['light']);
  });
});

describe('web app colours', () => {
  it('the page and the manifest take the primary colour as theme colour', () => {
    const html = readFileSync(new URL('../../index.html', import.meta.url), 'utf8');
    const config = readFileSync(new URL('../../vite.config.ts', import.meta.url), 'utf8');
    expect(html).toMatch(new RegExp(`<meta name="theme-color" content="${PALETTE.primary}"`, 'i'));
    expect(config).toMatch(new RegExp(`THEME_COLOR = '${PALETTE.primary}'`, 'i'));
    expect(config).toMatch(/theme_color: THEME_COLOR/);
  });
});

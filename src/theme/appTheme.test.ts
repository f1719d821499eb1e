import { argbFromHex, hexFromArgb, themeFromSourceColor } from '@material/material-color-utilities';

import { AppTheme } from './appTheme';
import lightScheme from './lightScheme.json';
import { colors } from './tokens';

describe('AppTheme.light', () => {
  it('is built once and shared', () => {
    expect(AppTheme.light).toBe(AppTheme.light);
  });

  it('derives a green scheme from the brand seed on the app page background', () => {
    const { primary, background } = AppTheme.light.colors;
    expect(background).toBe(colors.themePage);
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(primary.slice(i, i + 2), 16));
    expect(g).toBeGreaterThan(r);
    expect(g).toBeGreaterThan(b);
  });

  it('stands on the Material 3 light scheme of the brand seed as stored by npm run scheme', () => {
    const derived = themeFromSourceColor(argbFromHex(colors.brand)).schemes.light.toJSON();
    const roles = Object.entries(derived).map(([role, argb]) => [role, hexFromArgb(argb)]);
    expect(lightScheme).toEqual({ seed: colors.brand, colors: Object.fromEntries(roles) });
    const { primary, secondaryContainer, outline } = AppTheme.light.colors;
    expect([primary, secondaryContainer, outline]).toEqual([
      lightScheme.colors.primary,
      lightScheme.colors.secondaryContainer,
      lightScheme.colors.outline,
    ]);
  });
});

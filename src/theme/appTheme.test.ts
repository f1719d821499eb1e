import { AppTheme } from './appTheme';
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
});

import { navigationTheme } from './navigationTheme';
import { colors } from './tokens';

describe('the navigation theme', () => {
  it('gives the stack the brand colours and the page colour behind every page', () => {
    expect(navigationTheme.colors).toMatchObject({
      primary: colors.brand,
      background: colors.themePage,
      card: colors.brand,
      text: colors.black,
      border: colors.border,
    });
  });
});

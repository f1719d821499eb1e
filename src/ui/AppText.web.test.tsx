import type { ReactElement } from 'react';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet } from 'react-native';
import { PaperProvider, Text } from 'react-native-paper';

import { AppTheme } from '../theme/appTheme';
import { colors } from '../theme/tokens';
import AppText from './AppText';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The declarations of a class's rule, in the order they were written. */
function ruleOf(className: string): string {
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (rule instanceof CSSStyleRule && rule.selectorText.includes(`.${className}`)) {
        return rule.style.cssText;
      }
    }
  }
  return 'none';
}

/**
 * The markup an element draws in the app's theme, each text's base class written out as
 * its declarations (the names differ, what they hold must not); the base's black is left
 * out, since every text sets a colour of its own.
 */
function markup(element: ReactElement): string {
  const host = document.createElement('div');
  const root = createRoot(host);
  // react-dom's own root, not Testing Library's render.
  // eslint-disable-next-line testing-library/no-unnecessary-act
  act(() => root.render(<PaperProvider theme={AppTheme.light}>{element}</PaperProvider>));
  const html = host.innerHTML.replace(
    /css-(text|textHasAncestor|root|nested)-\w+/g,
    (name) => `{${ruleOf(name).replace(/ color: rgba\(0,0,0,1\.00\);/, '')}}`,
  );
  act(() => root.unmount());
  return html;
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', color: colors.brand, marginTop: 8 },
});

describe('AppText in the browser', () => {
  // Each text drawn by AppText's single element and by Paper's text: the same markup.
  it.each([
    ['a plain text', { children: 'Detail Kost' }],
    ['a styled text', { children: 'Detail Kost', style: styles.title }],
    ['a text of one line', { children: 'Kost Ru-Vo Makassar', numberOfLines: 1 }],
    ['a text of two lines', { children: 'Kost Ru-Vo Makassar', numberOfLines: 2 }],
    ['a heading', { children: 'Fasilitas', role: 'heading' as const, 'aria-level': 2 }],
    ['a live region', { children: '1 / 6', 'aria-live': 'polite' as const, testID: 'pos' }],
    ['a number', { children: 4 }],
  ])('draws %s as Paper does', (_case, props) => {
    expect(markup(<AppText {...props} />)).toBe(markup(<Text {...props} />));
  });

  it('draws texts inside a text as parts of it, as Paper does', () => {
    const inner = (T: typeof Text) => (
      <T style={styles.title}>
        Harga: <T style={{ fontWeight: 'bold' }}>Rp 750.000</T> / Bulan
      </T>
    );
    const drawn = markup(inner(AppText as typeof Text));
    expect(drawn).toBe(markup(inner(Text)));
    expect(drawn).toMatch(
      /<div dir="auto"[^>]*>Harga: <span[^>]*>Rp 750.000<\/span> \/ Bulan<\/div>/,
    );
  });
});

import { AccessibilityInfo, Image, StyleSheet, useWindowDimensions } from 'react-native';

import { advance, fireEvent, renderInProviders, renderRoute, screen } from '../../test/render';
import { headerHeight } from './headerHeight';
import RuVoHeader from './RuVoHeader';

jest.useFakeTimers();
jest.mock('../../assets/images/header_ruvo.png', () => ({ uri: 'header_ruvo.png' }));
jest.mock('../../assets/images/header_ruvo.webp', () => ({ uri: 'header_ruvo.webp' }));

/** The least height of the header's block, the picture's frame: it grows with its texts. */
function blockHeight(): unknown {
  for (let at = screen.getByTestId('page-header').parent; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style) as { minHeight?: number } | undefined;
    if (style?.minHeight !== undefined) return style.minHeight;
  }
  return undefined;
}

describe('headerHeight', () => {
  it.each([
    [360, 155],
    [600, 155],
    [601, 120],
    [1024, 120],
  ])('a window %p wide gets a header %p high', (width, height) => {
    expect(headerHeight(width)).toBe(height);
  });
});

describe('RuVoHeader', () => {
  it('draws its picture from the PNG on phones (the WebP copy is the browser’s)', () => {
    renderInProviders(<RuVoHeader title="Beranda" />);
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toContainEqual({ uri: 'header_ruvo.png' });
    expect(sources).not.toContainEqual({ uri: 'header_ruvo.webp' });
  });

  it('follows the window width', () => {
    jest.mocked(useWindowDimensions).mockReturnValue({
      width: 601,
      height: 800,
      scale: 2,
      fontScale: 1,
    });
    renderRoute('MainScreen');
    expect(blockHeight()).toBe(120);
    jest.mocked(useWindowDimensions).mockReturnValue({
      width: 390,
      height: 844,
      scale: 2,
      fontScale: 1,
    });
  });

  it('shows no back control on a tab page; on a pushed page it pops exactly one page', () => {
    renderRoute('AboutScreen');
    expect(screen.getAllByRole('button', { name: 'Kembali' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(screen.getByText('Properti Terbaru')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
  });

  it('gives the screen reader focus to the title heading itself after a page change', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // A page pushed over Home.
    renderRoute('AboutScreen');
    await advance(0);
    const [node, event] = focus.mock.calls[focus.mock.calls.length - 1];
    expect(event).toBe('focus');
    // The node focused is the heading's own text, not the block around title and tagline.
    const props = (node as unknown as { props: Record<string, unknown> }).props;
    expect([props.accessibilityRole, props.children]).toEqual(['header', 'Tentang Ru-Vo']);
    focus.mockRestore();
  });

  it('wraps a long title onto more lines, growing past its height, and keeps the tagline to one', () => {
    const long = 'Judul yang sangat panjang sekali untuk satu baris header';
    renderInProviders(<RuVoHeader title={long} />);
    expect(screen.getByText(long)).not.toHaveProp('numberOfLines');
    expect(blockHeight()).toBe(155);
    expect(screen.getByText('Hunian Kita, Cerita Kita.')).toHaveProp('numberOfLines', 1);
  });

  it('shows "Ru-Vo" in the logo square when the logo picture cannot load', () => {
    renderInProviders(<RuVoHeader title="Beranda" />);
    expect(screen.queryByText('Ru-Vo')).toBeNull();
    fireEvent(screen.getByTestId('header-logo'), 'error');
    expect(screen.getByText('Ru-Vo')).toBeTruthy();
    expect(screen.getByText('Beranda')).toBeTruthy();
  });
});

import { StyleSheet, useWindowDimensions } from 'react-native';

import { fireEvent, renderRoute, screen } from '../test/render';

jest.useFakeTimers();

const TITLE_SIZE = 22;

describe('RuvoApp text scale', () => {
  afterEach(() => {
    jest.mocked(useWindowDimensions).mockReturnValue({
      width: 390,
      height: 844,
      scale: 2,
      fontScale: 1,
    });
  });

  it.each([
    [2.0, 1.15],
    [0.5, 0.9],
    [1.0, 1.0],
    [1.1, 1.1],
  ])('with the device at %p, text is drawn at %p of its size', (fontScale, drawn) => {
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale });
    renderRoute('MainScreen');
    const { fontSize } = StyleSheet.flatten(
      screen.getByRole('header', { name: 'Beranda' }).props.style,
    );
    // The system multiplies what we ask for by its own factor.
    expect(fontSize * fontScale).toBeCloseTo(TITLE_SIZE * drawn, 5);
  });

  it.each([
    [2.0, 1.15],
    [0.5, 0.9],
  ])('with the device at %p, Paper text fields follow the clamp too (%p)', (fontScale, drawn) => {
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale });
    renderRoute('MainScreen');
    fireEvent.press(screen.getByRole('tab', { name: 'Cari' }));
    // The drop-down's field is a picture inside the one control, hidden from screen readers.
    const field = screen.getByDisplayValue('Semua Area', { includeHiddenElements: true });
    expect(field).toHaveProp('maxFontSizeMultiplier', 0);
    const { fontSize } = StyleSheet.flatten(field.props.style);
    expect(fontSize * fontScale).toBeCloseTo(13 * drawn, 5);
  });
});

import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { fireEvent, renderInProviders, screen } from '../../test/render';
import TextField from './TextField';

function Field({ secure }: { secure?: boolean }) {
  const [value, setValue] = useState('');
  return <TextField label="Nama" value={value} onChangeText={setValue} secure={secure} />;
}

describe('TextField', () => {
  afterEach(() => {
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
  });

  it.each([
    [2.0, 1.15],
    [0.5, 0.9],
    [1.0, 1.0],
  ])('with the device at %p, its text is drawn at %p of its size', (fontScale, drawn) => {
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale });
    renderInProviders(<Field />);
    const input = screen.getByLabelText('Nama');
    expect(input).toHaveProp('maxFontSizeMultiplier', 0);
    const { fontSize } = StyleSheet.flatten(input.props.style);
    expect(fontSize * fontScale).toBeCloseTo(14 * drawn, 5);
  });

  it('takes any text as typed', () => {
    renderInProviders(<Field />);
    const odd = '  🏠\n<b>' + 'x'.repeat(10_000);
    fireEvent.changeText(screen.getByLabelText('Nama'), odd);
    expect(screen.getByLabelText('Nama')).toHaveProp('value', odd);
  });

  it('masks a secure text until its eye control shows it, and masks it again', () => {
    renderInProviders(<Field secure />);
    expect(screen.getByLabelText('Nama')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Tampilkan password' }));
    expect(screen.getByLabelText('Nama')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Sembunyikan password' }));
    expect(screen.getByLabelText('Nama')).toHaveProp('secureTextEntry', true);
  });

  it.each([
    [390, false],
    [300, false],
    [299, true],
    [195, true],
  ])('in a window %p wide, the label stands above the field: %p', (width, above) => {
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width, height: 844, scale: 2, fontScale: 1 });
    renderInProviders(<Field />);
    // Paper draws a floating label inside the outline; above the field it is a text of its own.
    // Hidden from screen readers: the field's own name says it.
    const own = screen.queryAllByText('Nama', { includeHiddenElements: true });
    expect(own.some((t) => t.props['aria-hidden'] === true)).toBe(above);
    expect(screen.getByLabelText('Nama')).toBeTruthy();
  });
});

import { AppTheme } from '../theme/appTheme';
import { clampTextScale, fontSizeCorrection, withFontCorrection } from './textScale';

describe('clampTextScale', () => {
  it.each([
    [2.0, 1.15],
    [0.5, 0.9],
    [1.0, 1.0],
    [undefined, 1.0],
    [null, 1.0],
    [Number.NaN, 1.0],
    [0, 1.0],
    [0.9, 0.9],
    [1.15, 1.15],
    [1.1, 1.1],
  ])('system factor %p draws text at %p', (factor, drawn) => {
    expect(clampTextScale(factor)).toBeCloseTo(drawn, 10);
  });
});

describe('fontSizeCorrection', () => {
  it.each([
    [2.0, 1.15],
    [0.5, 0.9],
    [1.0, 1.0],
    [1.05, 1.05],
  ])('with the system factor %p the drawn scale is %p', (factor, drawn) => {
    // The system multiplies by its own factor after our correction.
    expect(fontSizeCorrection(factor) * factor).toBeCloseTo(drawn, 10);
  });

  it('corrects nothing when the system gives no factor', () => {
    expect(fontSizeCorrection(undefined)).toBe(1);
  });
});

describe('withFontCorrection', () => {
  it('scales every font size and line height of the theme, leaving the base theme alone', () => {
    const base = AppTheme.light;
    const scaled = withFontCorrection(base, 0.5);
    expect(scaled.fonts.bodyLarge.fontSize).toBe(base.fonts.bodyLarge.fontSize * 0.5);
    expect(scaled.fonts.labelLarge.lineHeight).toBe(base.fonts.labelLarge.lineHeight * 0.5);
    expect(scaled.colors).toBe(base.colors);
    expect(withFontCorrection(base, 1)).toBe(base);
  });
});

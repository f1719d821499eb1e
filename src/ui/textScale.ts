import { createContext, useContext } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import type { MD3Theme } from 'react-native-paper';

const MIN_TEXT_SCALE = 0.9;
const MAX_TEXT_SCALE = 1.15;

/** The text scale the app draws with: the system's factor (1.0 when missing) clamped to 0.9–1.15. */
export function clampTextScale(factor?: number | null): number {
  const f = typeof factor === 'number' && Number.isFinite(factor) && factor > 0 ? factor : 1;
  return Math.min(MAX_TEXT_SCALE, Math.max(MIN_TEXT_SCALE, f));
}

/**
 * The system multiplies every font size by its own factor; multiplying our sizes by
 * this correction first makes the drawn size nominal × clampTextScale(factor).
 */
export function fontSizeCorrection(systemFactor?: number | null): number {
  const f =
    typeof systemFactor === 'number' && Number.isFinite(systemFactor) && systemFactor > 0
      ? systemFactor
      : 1;
  return clampTextScale(f) / f;
}

/** A Paper theme whose type scale carries the correction, so Paper's own texts follow the clamp. */
export function withFontCorrection(theme: MD3Theme, correction: number): MD3Theme {
  if (correction === 1) return theme;
  const fonts = Object.fromEntries(
    Object.entries(theme.fonts).map(([variant, font]) => {
      if (typeof font !== 'object' || font === null || !('fontSize' in font))
        return [variant, font];
      return [
        variant,
        { ...font, fontSize: font.fontSize * correction, lineHeight: font.lineHeight * correction },
      ];
    }),
  ) as MD3Theme['fonts'];
  return { ...theme, fonts };
}

export const FontCorrectionContext = createContext(1);

export function useFontCorrection(): number {
  return useContext(FontCorrectionContext);
}

const DEFAULT_SIZE = 14;

/** A text's style with its size (and line height) corrected; the style itself at 1. */
export function correctedTextStyle(
  style: StyleProp<TextStyle>,
  correction: number,
): StyleProp<TextStyle> {
  if (correction === 1) return style;
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = (flat.fontSize ?? DEFAULT_SIZE) * correction;
  const lineHeight = flat.lineHeight === undefined ? undefined : flat.lineHeight * correction;
  return [style, { fontSize, lineHeight }];
}

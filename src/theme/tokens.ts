/** Design tokens: the brand palette under the names the screens use (the only place colour
 * literals live), the spacing scale, radii and the type scale. */
export const colors = {
  brand: '#0A5C2E',
  accent: '#F2C230',
  brandLight: '#E8F5E9',
  accentLight: '#FFF8E1',
  page: '#F6F6F6',
  themePage: '#F8F8F8',
  border: '#E0E0E0',
  white: '#FFFFFF',
  black: '#000000',
  // The darkest light background (brandLight) still gives grey text 4.7:1.
  grey: '#6B6B6B',
  greyLight: '#9E9E9E',
  danger: '#D32F2F',
  heart: '#E53935',
  // Dim text on the accent yellow: 5.1:1.
  textDim: 'rgba(0,0,0,0.62)',
  shadowSoft: 'rgba(0,0,0,0.2)',
  shadowText: 'rgba(0,0,0,0.54)',
  badgeDark: 'rgba(0,0,0,0.55)',
  viewerBarrier: 'rgba(0,0,0,0.87)',
  thumbDim: 'rgba(255,255,255,0.3)',
  transparent: 'transparent',
} as const;

export const spacing = { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 24 } as const;

export const radii = { sm: 8, md: 12, lg: 16, pill: 999 } as const;

/** The type scale: every font size of the app, smallest first. */
export const fontSizes = {
  tiny: 9,
  xs: 11,
  sm: 12,
  md: 13,
  body: 14,
  lg: 15,
  xl: 16,
  xxl: 18,
  figure: 20,
  display: 22,
} as const;

/** Shared text styles: section headings, field and caption texts. */
export const textStyles = {
  heading: { fontWeight: 'bold', fontSize: fontSizes.lg },
  bold: { fontWeight: 'bold' },
  caption: { fontSize: fontSizes.sm, color: colors.grey },
} as const;

import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useFontCorrection } from './textScale';

const DEFAULT_SIZE = 14;

type Props = ComponentProps<typeof Text>;

/** Every text of the app: Paper's text with its size corrected for the app-wide scale clamp. */
export default function AppText({ style, ...rest }: Props) {
  const correction = useFontCorrection();
  if (correction === 1) return <Text style={style} {...rest} />;
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = (flat.fontSize ?? DEFAULT_SIZE) * correction;
  const lineHeight = flat.lineHeight === undefined ? undefined : flat.lineHeight * correction;
  return <Text style={[style, { fontSize, lineHeight }]} {...rest} />;
}

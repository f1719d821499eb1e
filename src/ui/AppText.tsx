import type { ComponentProps } from 'react';
import { Text } from 'react-native-paper';

import { correctedTextStyle, useFontCorrection } from './textScale';

type Props = ComponentProps<typeof Text>;

/** Every text of the app: Paper's text with its size corrected for the app-wide scale clamp. */
export default function AppText({ style, ...rest }: Props) {
  return <Text style={correctedTextStyle(style, useFontCorrection())} {...rest} />;
}

import { type StyleProp, type TextStyle } from 'react-native';

import { textStyles } from '../theme/tokens';
import AppText from '../ui/AppText';

interface Props {
  children: string;
  style?: StyleProp<TextStyle>;
}

/** A section heading under the page title. */
export default function SectionTitle({ children, style }: Props) {
  return (
    <AppText role="heading" aria-level={2} style={[textStyles.heading, style]}>
      {children}
    </AppText>
  );
}

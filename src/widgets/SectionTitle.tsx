import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { spacing, textStyles } from '../theme/tokens';
import AppText from '../ui/AppText';

interface Props {
  children: string;
  style?: StyleProp<TextStyle>;
}

/** A section heading under the page title, spaced from what comes before and after. */
export default function SectionTitle({ children, style }: Props) {
  return (
    <AppText role="heading" aria-level={2} style={[styles.title, style]}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { ...textStyles.heading, marginTop: spacing.lg, marginBottom: spacing.sm },
});

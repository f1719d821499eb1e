import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppIcon from '../theme/AppIcon';
import { colors, fontSizes, radii, spacing } from '../theme/tokens';
import AppText from '../ui/AppText';

interface Props {
  /** Drawn at the left: an icon or an avatar; none when absent. */
  leading?: ReactNode;
  title: string;
  /** The line under the title; none when absent. */
  subtitle?: string;
  /** What a tap does; a card without it is a row of text, not a control. */
  onPress?: () => void;
  /** The chevron at the right; by default only a card that can be tapped has it. */
  chevron?: boolean;
  testID?: string;
}

/** A white bordered card in a list: leading picture, title, line under it, chevron. */
export default function LinkCard({
  leading,
  title,
  subtitle,
  onPress,
  chevron = onPress !== undefined,
  testID,
}: Props) {
  const content = (
    <>
      {leading}
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        {subtitle === undefined ? null : <AppText style={styles.subtitle}>{subtitle}</AppText>}
      </View>
      {chevron ? <AppIcon name="chevron-right" size={24} color={colors.grey} aria-hidden /> : null}
    </>
  );
  if (onPress === undefined) {
    // One text for screen readers: the title and the line under it.
    const label = subtitle === undefined ? title : `${title}, ${subtitle}`;
    return (
      <View style={styles.card} accessible accessibilityLabel={label} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    // Named by all it shows: the title and the line under it.
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    backgroundColor: colors.white,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressed: { opacity: 0.8 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: fontSizes.lg },
  subtitle: { marginTop: 2, color: colors.grey, fontSize: fontSizes.sm },
});

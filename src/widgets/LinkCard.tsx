import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppIcon from '../theme/AppIcon';
import { colors, fontSizes, radii, spacing } from '../theme/tokens';
import AppText from '../ui/AppText';

interface Props {
  /** Drawn at the left: an icon or an avatar. */
  leading: ReactNode;
  title: string;
  /** The line under the title; none when absent. */
  subtitle?: string;
  onPress: () => void;
  testID?: string;
}

/** A white bordered card that opens a page: leading picture, title, line under it, chevron. */
export default function LinkCard({ leading, title, subtitle, onPress, testID }: Props) {
  return (
    // Named by all it shows: the title and the line under it.
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={testID}
    >
      {leading}
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        {subtitle === undefined ? null : <AppText style={styles.subtitle}>{subtitle}</AppText>}
      </View>
      <AppIcon name="chevron-right" size={24} color={colors.grey} />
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

import { Pressable, StyleSheet, View } from 'react-native';

import AppIcon, { type IconName } from '../../theme/AppIcon';
import { colors, radii, spacing, textStyles } from '../../theme/tokens';
import AppText from '../../ui/AppText';

interface Props {
  title: string;
  /** The grey line under the title; entries without action have none. */
  description?: string;
  icon: IconName;
  /** Entries that open a page show the icon on a green badge; the others do nothing. */
  onPress?: () => void;
}

/** One entry of the admin dashboard: icon, bold title, description and a chevron. */
export default function AdminMenuEntry({ title, description, icon, onPress }: Props) {
  const opens = onPress !== undefined;
  return (
    // Named by what it shows: the title and the description under it.
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.entry, pressed && opens && styles.pressed]}
    >
      <View style={opens ? styles.badge : styles.plain}>
        <AppIcon name={icon} size={22} color={opens ? colors.white : colors.brand} />
      </View>
      <View style={styles.texts}>
        <AppText style={textStyles.bold}>{title}</AppText>
        {description ? <AppText style={textStyles.caption}>{description}</AppText> : null}
      </View>
      <AppIcon name="chevron-right" size={22} color={colors.grey} />
    </Pressable>
  );
}

const BADGE = 40;

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.brandLight },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { width: BADGE, alignItems: 'center' },
  texts: { flex: 1, gap: spacing.xxs },
});

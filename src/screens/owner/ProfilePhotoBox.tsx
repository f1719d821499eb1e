import { Pressable, StyleSheet, View } from 'react-native';

import type { IconName } from '../../theme/AppIcon';
import AppIcon from '../../theme/AppIcon';
import { colors, radii, spacing, textStyles } from '../../theme/tokens';
import AppText from '../../ui/AppText';

interface Props {
  adaFoto: boolean;
  /** Shown under the call to add while there is no photo. */
  hint: string;
  /** The category's picture, shown once the photo is there. */
  icon: IconName;
  onTambah: () => void;
  onHapus: () => void;
}

/** The simulated profile photo: a tap adds it, a second tap takes it away again. */
export default function ProfilePhotoBox({ adaFoto, hint, icon, onTambah, onHapus }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      // Without a photo the box is named by its texts ("Tap untuk Tambah Foto Profil Unit").
      accessibilityLabel={adaFoto ? 'Hapus Foto Profil Unit' : undefined}
      onPress={adaFoto ? onHapus : onTambah}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      testID="foto-profil"
    >
      {adaFoto ? (
        <View importantForAccessibility="no-hide-descendants" aria-hidden>
          <AppIcon name={icon} size={72} color={colors.brand} />
        </View>
      ) : (
        <>
          <View importantForAccessibility="no-hide-descendants" aria-hidden>
            <AppIcon name="add-a-photo" size={40} color={colors.brand} />
          </View>
          <AppText style={styles.call}>Tap untuk Tambah Foto Profil Unit</AppText>
          <AppText style={[textStyles.caption, styles.centred]}>{hint}</AppText>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 160,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    padding: spacing.md,
    backgroundColor: colors.brandLight,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: radii.md,
  },
  pressed: { opacity: 0.8 },
  call: { fontWeight: 'bold', color: colors.brand, textAlign: 'center' },
  centred: { textAlign: 'center' },
});

import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import AppIcon from '../theme/AppIcon';
import { colors, spacing } from '../theme/tokens';
import { useMessages } from '../ui/Messages';
import { pressedState } from '../ui/pressedState';

interface Props {
  /** The bottom message when the mark is set, and when it is taken off. */
  pesanTambah: string;
  pesanHapus: string;
}

/**
 * The heart of a detail or owner page. The mark belongs to the page that shows it and
 * is lost with it; each tap says in a bottom message what it did. A toggle: its name
 * stays, its pressed state tells whether the mark is set.
 */
export default function FavoriteButton({ pesanTambah, pesanHapus }: Props) {
  const [favorit, setFavorit] = useState(false);
  const messages = useMessages();
  const ubah = () => {
    const next = !favorit;
    setFavorit(next);
    messages.show(next ? pesanTambah : pesanHapus);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Favorit"
      {...pressedState(favorit)}
      onPress={ubah}
      style={styles.button}
      hitSlop={8}
    >
      <AppIcon
        name={favorit ? 'favorite' : 'favorite-border'}
        size={28}
        color={favorit ? colors.heart : colors.grey}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: spacing.xs },
});

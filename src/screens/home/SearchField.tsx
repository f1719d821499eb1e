import { useState } from 'react';
import { Platform, StyleSheet, TextInput, type TextStyle, View } from 'react-native';

import AppIcon from '../../theme/AppIcon';
import { colors, fontSizes, radii, spacing } from '../../theme/tokens';
import { useFontCorrection } from '../../ui/textScale';

export const HINT_CARI = 'Ketik Nama / Area / Kategori... cth: Makassar, Kost';

interface Props {
  value: string;
  onChange: (text: string) => void;
}

/** The Search tab's free-text field; the microphone is only a picture. */
export default function SearchField({ value, onChange }: Props) {
  const correction = useFontCorrection();
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, focused && styles.focused]}>
      <AppIcon name="search" size={22} color={colors.brand} />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={HINT_CARI}
        placeholderTextColor={colors.grey}
        accessibilityLabel="Cari"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, noFocusRing, { fontSize: fontSizes.md * correction }]}
      />
      <AppIcon name="mic" size={22} color={colors.grey} />
    </View>
  );
}

// The green box is the field's one frame: focused, its border grows. On the web the browser
// would draw its own ring as a second frame inside it. React Native's style types do not list
// 'none', nor the browser's ellipsis that ends a hint too long for the field (a phone's field
// draws its hint by its own rules).
const noFocusRing: TextStyle | undefined = Platform.select({
  web: {
    outlineStyle: 'none' as string as TextStyle['outlineStyle'],
    textOverflow: 'ellipsis',
  } as TextStyle,
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    height: 48,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.white,
    borderWidth: 1.5,
    borderColor: colors.brand,
    borderRadius: radii.md,
  },
  // The same outer size as unfocused: the text does not move.
  focused: { borderWidth: 2.5, paddingHorizontal: spacing.md - 1 },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    paddingVertical: 0,
    color: colors.black,
  },
});

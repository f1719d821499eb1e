import { StyleSheet, View } from 'react-native';

import AppIcon from '../../theme/AppIcon';
import { colors } from '../../theme/tokens';
import LinkCard from '../../widgets/LinkCard';

interface Props {
  title: string;
  subtitle: string;
  onPress: () => void;
}

/** The owner of a listing: avatar, name, a summary line and a chevron; the whole tile opens. */
export default function OwnerTile({ title, subtitle, onPress }: Props) {
  return (
    <LinkCard
      leading={
        <View style={styles.avatar}>
          <AppIcon name="person" size={26} color={colors.brand} />
        </View>
      }
      title={title}
      subtitle={subtitle}
      onPress={onPress}
      testID="owner-tile"
    />
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

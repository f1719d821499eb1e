import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import RuVoHeader from '../../widgets/RuVoHeader';

export default function AboutScreen() {
  return (
    <View style={styles.page}>
      <RuVoHeader title="Tentang Ru-Vo" showBack />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});

import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/tokens';
import RuVoHeader from '../../widgets/RuVoHeader';

export default function AdminDashboardScreen() {
  return (
    <View style={styles.page}>
      <RuVoHeader title="Dashboard Administrator" showBack />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});

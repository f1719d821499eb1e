import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import RuVoHeader from '../../widgets/RuVoHeader';

export default function TermsScreen() {
  return (
    <View style={styles.page}>
      <RuVoHeader title="Syarat & Ketentuan" showBack />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});

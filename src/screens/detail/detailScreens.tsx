import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import RuVoHeader from '../../widgets/RuVoHeader';

function page(title: string) {
  return function DetailPage() {
    return (
      <View style={styles.page}>
        <RuVoHeader title={title} showBack />
      </View>
    );
  };
}

export const KostDetailScreen = page('Detail Kost');
export const RumahSewaDetailScreen = page('Detail Rumah Sewa');
export const ApartemenDetailScreen = page('Detail Apartemen');
export const KontrakanDetailScreen = page('Detail Kontrakan');
export const KomersialDetailScreen = page('Detail Komersial');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});

import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { StackNavigation } from '../../navigation/routes';
import { fontSizes, textStyles } from '../../theme/tokens';
import AppButton from '../../ui/AppButton';
import AppText from '../../ui/AppText';
import { useMessages } from '../../ui/Messages';
import { FormPage } from '../../widgets/Page';
import SectionTitle from '../../widgets/SectionTitle';

interface Props {
  /** The page's title ("Data Awal"). */
  title: string;
  /** The step's heading ("Tahap 1: Data Awal"). */
  heading: string;
  intro: string;
  /** Said when the step is kept as a draft and left. */
  draftMessage: string;
  testID: string;
  /** The step's fields and the button that completes it. */
  children: ReactNode;
  /** A line under the draft button. */
  note?: string;
}

/**
 * A registration step's page: its heading and introduction, its fields, and the button that
 * keeps it as a draft and goes back.
 */
export default function RegistrationStep({
  title,
  heading,
  intro,
  draftMessage,
  testID,
  children,
  note,
}: Props) {
  const navigation = useNavigation<StackNavigation>();
  const messages = useMessages();
  const simpanDraft = () => {
    messages.show(draftMessage);
    navigation.goBack();
  };

  return (
    <FormPage title={title} testID={testID}>
      <SectionTitle style={styles.heading}>{heading}</SectionTitle>
      <AppText style={textStyles.caption}>{intro}</AppText>
      {children}
      <AppButton label="Simpan Draft / Lanjut Nanti" tone="outline" onPress={simpanDraft} />
      {note ? <AppText style={[textStyles.caption, styles.note]}>{note}</AppText> : null}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: fontSizes.xxl },
  note: { textAlign: 'center' },
});

import { createContext, type ReactNode, useContext } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import AppIcon, { type IconName } from '../theme/AppIcon';
import { colors, spacing } from '../theme/tokens';
import AppButton, { type ButtonTone } from './AppButton';
import AppText from './AppText';

/** The ids the dialog host names its dialog by: its title and its text. */
export const DialogIds = createContext({ title: '', text: '' });

export interface CardAction {
  label: string;
  tone?: ButtonTone;
  onPress: () => void;
}

interface Props {
  title: string;
  /** A brand-green icon before the title. */
  icon?: IconName;
  /** What the dialog says: read with its title when it opens. */
  text: string;
  /** Anything below the text (fields, an error line). */
  children?: ReactNode;
  /** The text buttons along the bottom. */
  actions: readonly CardAction[];
}

/**
 * The content of a titled dialog card: the title, the text and what follows it (scrolling
 * when long), and text-button actions. The dialog host draws the card around it.
 */
export default function DialogCard({ title, icon, text, children, actions }: Props) {
  const { height } = useWindowDimensions();
  const ids = useContext(DialogIds);
  const heading = (
    <Dialog.Title nativeID={ids.title} style={icon && styles.titleBeside}>
      {title}
    </Dialog.Title>
  );
  return (
    <>
      {icon ? (
        <View style={styles.titleRow}>
          <AppIcon name={icon} size={24} color={colors.brand} />
          {heading}
        </View>
      ) : (
        heading
      )}
      <ScrollView style={[styles.content, { maxHeight: height * 0.55 }]}>
        <AppText nativeID={ids.text} variant="bodyMedium" style={children ? styles.lead : null}>
          {text}
        </AppText>
        {children}
      </ScrollView>
      <Dialog.Actions>
        {actions.map(({ label, tone = 'text', onPress }) => (
          <AppButton key={label} label={label} tone={tone} onPress={onPress} />
        ))}
      </Dialog.Actions>
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  lead: { marginBottom: spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 24, gap: spacing.sm },
  titleBeside: { marginHorizontal: 0, flexShrink: 1, fontWeight: 'bold' },
});

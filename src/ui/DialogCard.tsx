import { createContext, type ReactNode, useContext } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import AppIcon, { type IconName } from '../theme/AppIcon';
import { colors, spacing, textStyles } from '../theme/tokens';
import AppButton, { type ButtonTone } from './AppButton';
import AppText from './AppText';
import { useNarrowWindow } from './useNarrowWindow';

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
  /** The text is a small grey line leading to the fields, not the dialog's message. */
  textAsCaption?: boolean;
  /** Anything below the text (fields, an error line). */
  children?: ReactNode;
  /** The text buttons along the bottom. */
  actions: readonly CardAction[];
}

/**
 * The content of a titled dialog card: the title, the text and what follows it (scrolling
 * when long), and text-button actions. The dialog host draws the card around it.
 */
export default function DialogCard({
  title,
  icon,
  text,
  textAsCaption = false,
  children,
  actions,
}: Props) {
  const { height } = useWindowDimensions();
  // A window this narrow (a phone at 200 % zoom) puts the icon over a smaller title, with
  // less padding and a shorter scrolling part, and wraps the actions, so that no word or
  // button is cut and the card fits the window's height.
  const narrow = useNarrowWindow();
  const ids = useContext(DialogIds);
  const heading = (
    <Dialog.Title
      nativeID={ids.title}
      style={[
        icon ? styles.titleBeside : narrow && styles.padNarrowTitle,
        narrow && styles.titleNarrow,
      ]}
    >
      {title}
    </Dialog.Title>
  );
  return (
    <>
      {icon ? (
        <View style={[styles.titleRow, narrow && styles.titleRowNarrow]}>
          <AppIcon name={icon} size={24} color={colors.brand} />
          {heading}
        </View>
      ) : (
        heading
      )}
      <ScrollView
        style={[
          styles.content,
          narrow && styles.padNarrow,
          { maxHeight: height * (narrow ? 0.4 : 0.55) },
        ]}
      >
        <AppText
          nativeID={ids.text}
          variant="bodyMedium"
          style={[textAsCaption && styles.caption, children ? styles.lead : null]}
        >
          {text}
        </AppText>
        {children}
      </ScrollView>
      <Dialog.Actions style={narrow && [styles.padNarrow, styles.actionsNarrow]}>
        {actions.map(({ label, tone = 'text', onPress }) => (
          <AppButton key={label} label={label} tone={tone} onPress={onPress} />
        ))}
      </Dialog.Actions>
    </>
  );
}

const NARROW_PAD = 16;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  padNarrow: { paddingHorizontal: NARROW_PAD },
  lead: { marginBottom: spacing.sm },
  caption: { ...textStyles.caption, lineHeight: 18, letterSpacing: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 24, gap: spacing.sm },
  titleBeside: { marginHorizontal: 0, flexShrink: 1, fontWeight: 'bold' },
  titleRowNarrow: {
    flexDirection: 'column',
    alignItems: 'flex-start',
    paddingLeft: NARROW_PAD,
    paddingRight: NARROW_PAD,
  },
  padNarrowTitle: { marginHorizontal: NARROW_PAD },
  titleNarrow: { fontSize: 20, lineHeight: 26 },
  actionsNarrow: { flexWrap: 'wrap', rowGap: spacing.sm },
});

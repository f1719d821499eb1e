import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppIcon, { type IconName } from '../theme/AppIcon';
import { colors, fontSizes, radii, spacing } from '../theme/tokens';
import AppText from '../ui/AppText';
import Layer from '../ui/Layer';
import { pressedState } from '../ui/pressedState';
import SpokenText from '../ui/SpokenText';
import CloseButton from './CloseButton';
import { labelThumbnail, posisiFoto, posisiFotoDibaca } from './photoLabels';
import ZoomPanel from './ZoomPanel';

export interface PhotoZoomViewerProps {
  /** One label per photo, at least one. */
  foto: readonly string[];
  /** The photo shown first: the caller's selected photo when it opened the viewer. */
  fotoAwal: number;
  icon: IconName;
  hint: string;
  onClose: () => void;
}

/**
 * The full-screen photo viewer over the calling page. It keeps its own current photo;
 * the caller's selection is never touched and nothing is handed back on closing.
 */
export default function PhotoZoomViewer({
  foto,
  fotoAwal,
  icon,
  hint,
  onClose,
}: PhotoZoomViewerProps) {
  const [index, setIndex] = useState(fotoAwal);
  const insets = useSafeAreaInsets();
  const canPrev = index > 0;
  const canNext = index < foto.length - 1;

  return (
    <Portal>
      <Layer
        onBack={onClose}
        style={styles.barrier}
        role="dialog"
        aria-modal
        aria-label="Zoom foto"
        testID="zoom-viewer"
      >
        <View style={[styles.topBar, { paddingTop: insets.top + spacing.xs }]}>
          <CloseButton label="Tutup zoom" onPress={onClose} size={26} style={styles.close} />
          <AppText style={styles.title} aria-hidden>
            {`${posisiFoto(index, foto.length)} - ${foto[index]}`}
          </AppText>
          <SpokenText live>{`${posisiFotoDibaca(index, foto.length)}: ${foto[index]}`}</SpokenText>
        </View>
        <View style={styles.stage}>
          <ZoomPanel icon={icon} label={foto[index] ?? ''} hint={hint} />
          <Arrow side="left" enabled={canPrev} onPress={() => setIndex(index - 1)} />
          <Arrow side="right" enabled={canNext} onPress={() => setIndex(index + 1)} />
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={[styles.thumbs, { paddingBottom: insets.bottom + spacing.md }]}
          testID="viewer-thumbs"
        >
          {foto.map((photo, i) => {
            const current = i === index;
            return (
              <Pressable
                key={`${i}-${photo}`}
                accessibilityRole="button"
                accessibilityLabel={`Thumbnail ${labelThumbnail(i)}`}
                {...pressedState(current)}
                onPress={() => setIndex(i)}
                style={[styles.thumb, current && styles.thumbCurrent]}
              >
                <AppText style={[styles.thumbLabel, current && styles.thumbLabelCurrent]}>
                  {labelThumbnail(i)}
                </AppText>
              </Pressable>
            );
          })}
        </ScrollView>
      </Layer>
    </Portal>
  );
}

function Arrow({
  side,
  enabled,
  onPress,
}: {
  side: 'left' | 'right';
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? 'Foto sebelumnya' : 'Foto berikutnya'}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[
        styles.arrow,
        side === 'left' ? styles.arrowLeft : styles.arrowRight,
        !enabled && styles.disabled,
      ]}
      hitSlop={6}
    >
      <AppIcon
        name={side === 'left' ? 'chevron-left' : 'chevron-right'}
        size={40}
        color={colors.white}
      />
    </Pressable>
  );
}

const THUMB = 56;

const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: colors.viewerBarrier },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.black,
    paddingHorizontal: spacing.sm,
    paddingBottom: spacing.sm,
  },
  close: { padding: spacing.sm },
  title: {
    flex: 1,
    color: colors.white,
    fontWeight: 'bold',
    fontSize: fontSizes.xl,
    marginLeft: spacing.xs,
  },
  stage: { flex: 1, justifyContent: 'center', overflow: 'hidden', backgroundColor: colors.black },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -26,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.badgeDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowLeft: { left: spacing.xs },
  arrowRight: { right: spacing.xs },
  disabled: { opacity: 0.38 },
  strip: { flexGrow: 0, backgroundColor: colors.black },
  thumbs: { gap: spacing.sm, paddingHorizontal: spacing.md, paddingTop: spacing.md },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: radii.sm,
    borderWidth: 2,
    borderColor: colors.transparent,
    backgroundColor: colors.thumbDim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbCurrent: { backgroundColor: colors.accent, borderColor: colors.white },
  thumbLabel: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.sm },
  thumbLabelCurrent: { color: colors.black },
});

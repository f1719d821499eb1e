import { type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { IconName } from '../theme/AppIcon';
import { colors } from '../theme/tokens';
import PhotoZoomViewer from './PhotoZoomViewer';

interface Props {
  /** One label per photo. */
  foto: readonly string[];
  /** The page's selected photo; the viewer starts on it. */
  fotoAktif: number;
  icon: IconName;
  /** The line under the label in the viewer. */
  hint: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A page's big light-green photo box. A tap anywhere opens the zoom viewer over the page
 * on the selected photo; closing it leaves the page's selection as it was.
 */
export default function ZoomablePhotoBox({ foto, fotoAktif, icon, hint, style, children }: Props) {
  const [zoomDari, setZoomDari] = useState<number | null>(null);
  const bukaZoom = () => setZoomDari(fotoAktif);

  return (
    <>
      {/* Named by what it shows: the photo's label and "Tap untuk Zoom". */}
      <Pressable
        accessibilityRole="button"
        onPress={bukaZoom}
        style={[styles.box, style]}
        testID="photo-box"
      >
        {children}
      </Pressable>
      {zoomDari === null ? null : (
        <PhotoZoomViewer
          foto={foto}
          fotoAwal={zoomDari}
          icon={icon}
          hint={hint}
          onClose={() => setZoomDari(null)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 220,
    backgroundColor: colors.brandLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import type { ComponentProps } from 'react';
import { Modal } from 'react-native-paper';

import { useBackdropGuard } from './layerGuard';

type Props = ComponentProps<typeof Modal> & { onDismiss: () => void };

/**
 * Paper's modal for the app's own layers (the popup, the evaluation sheet): a tap on the
 * backdrop in the first 300 ms after opening is ignored.
 */
export default function LayerModal({ visible, onDismiss, ...rest }: Props) {
  const dismiss = useBackdropGuard(visible, onDismiss);
  return <Modal visible={visible} onDismiss={dismiss} {...rest} />;
}

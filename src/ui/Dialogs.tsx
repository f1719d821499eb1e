import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { colors } from '../theme/colors';
import AppText from './AppText';
import { useCloseKeys } from './useCloseKeys';

export interface DialogOptions {
  /** Whether a tap outside, back and Escape close the dialog. */
  dismissable?: boolean;
}

export interface ConfirmOptions {
  title: string;
  text: string;
  cancelLabel: string;
  confirmLabel: string;
  destructive?: boolean;
}

/** Draws one open dialog; `close` closes it, whichever control the dialog offers. */
export type DialogRender = (close: () => void, dismissable: boolean) => ReactNode;

interface DialogService {
  /** Opens a dialog over everything and resolves when it has been closed, whichever way. */
  open(render: DialogRender, options?: DialogOptions): Promise<void>;
  /** An alert with a cancel and a confirming action; resolves true only for the latter. */
  confirm(options: ConfirmOptions): Promise<boolean>;
}

interface OpenDialog {
  id: number;
  render: DialogRender;
  dismissable: boolean;
  close: () => void;
}

const DialogContext = createContext<DialogService | null>(null);

export function DialogProvider({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState<OpenDialog[]>([]);
  const nextId = useRef(0);

  const openDialog = useCallback(
    (render: DialogRender, { dismissable = true }: DialogOptions = {}) =>
      new Promise<void>((resolve) => {
        const id = nextId.current++;
        const close = () => {
          setOpen((list) => list.filter((d) => d.id !== id));
          resolve();
        };
        setOpen((list) => [...list, { id, render, dismissable, close }]);
      }),
    [],
  );

  const confirm = useCallback(
    async (options: ConfirmOptions) => {
      let confirmed = false;
      await openDialog((close) => (
        <AlertDialog
          {...options}
          onCancel={close}
          onConfirm={() => {
            confirmed = true;
            close();
          }}
        />
      ));
      return confirmed;
    },
    [openDialog],
  );

  const service = useMemo(() => ({ open: openDialog, confirm }), [openDialog, confirm]);

  return (
    <DialogContext.Provider value={service}>
      {children}
      {open.map((d) => (
        <DialogLayer key={d.id} dialog={d} />
      ))}
    </DialogContext.Provider>
  );
}

export function useDialog(): DialogService {
  const service = useContext(DialogContext);
  if (!service) throw new Error('useDialog needs a DialogProvider above it');
  return service;
}

/** One open dialog, drawn above everything; back and Escape close it when it is dismissable. */
function DialogLayer({ dialog }: { dialog: OpenDialog }) {
  useCloseKeys(dialog.dismissable, dialog.close);
  return <Portal>{dialog.render(dialog.close, dialog.dismissable)}</Portal>;
}

interface AlertDialogProps extends ConfirmOptions {
  onCancel: () => void;
  onConfirm: () => void;
}

/** A modal alert: title, text and two text buttons; a tap outside or back counts as cancel. */
function AlertDialog({
  title,
  text,
  cancelLabel,
  confirmLabel,
  destructive,
  onCancel,
  onConfirm,
}: AlertDialogProps) {
  return (
    <Dialog visible onDismiss={onCancel} style={styles.dialog}>
      <View role="dialog" aria-modal aria-label={title} testID="alert-dialog">
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <AppText variant="bodyMedium">{text}</AppText>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onCancel}>{cancelLabel}</Button>
          <Button onPress={onConfirm} textColor={destructive ? colors.danger : undefined}>
            {confirmLabel}
          </Button>
        </Dialog.Actions>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white },
});

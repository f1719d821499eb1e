import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Dialog, Modal, Portal } from 'react-native-paper';

import AppIcon, { type IconName } from '../theme/AppIcon';
import { colors, spacing } from '../theme/tokens';
import AppButton, { type ButtonTone } from './AppButton';
import AppText from './AppText';
import { useBackdropGuard } from './layerGuard';
import ModalLayer from './ModalLayer';
import { useCloseKeys } from './useCloseKeys';

export interface OpenOptions {
  /** Whether a tap outside closes the dialog (default true). */
  closeOnBackdrop?: boolean;
  /** Whether back (Android, the browser, Escape) closes the dialog (default true). */
  closeOnBack?: boolean;
}

/** Draws one open dialog; `close` closes it, whichever control the dialog offers. */
export type DialogRender = (close: () => void, options: Required<OpenOptions>) => ReactNode;

export interface AlertOptions {
  title: string;
  text: string;
  /** The closing action's label (default "OK"). */
  ok?: string;
}

export interface DialogAction<T extends string> {
  label: T;
  /** A destructive action is drawn in red. */
  danger?: boolean;
}

export interface ChooseOptions<T extends string> {
  title: string;
  text: string;
  actions: readonly DialogAction<T>[];
}

export interface ConfirmOptions {
  title: string;
  text: string;
  cancelLabel: string;
  confirmLabel: string;
  destructive?: boolean;
}

export interface DialogService {
  /** Opens a dialog over everything and resolves when it has been closed, whichever way. */
  open(render: DialogRender, options?: OpenOptions): Promise<void>;
  /** A title, a text and one closing action; resolves when closed. */
  alert(options: AlertOptions): Promise<void>;
  /** Resolves to the label of the action tapped, or null when dismissed. */
  choose<T extends string>(options: ChooseOptions<T>): Promise<T | null>;
  /** A cancel and a confirming action; resolves true only for the latter. */
  confirm(options: ConfirmOptions): Promise<boolean>;
}

interface OpenDialog {
  id: number;
  owner: number;
  render: DialogRender;
  options: Required<OpenOptions>;
  close: () => void;
}

interface DialogHost {
  open(owner: number, render: DialogRender, options?: OpenOptions): Promise<void>;
  /** Closes every dialog the owner opened: its page has gone. */
  closeOwned(owner: number): void;
}

const DialogContext = createContext<DialogHost | null>(null);

export function DialogProvider({ children }: { children: ReactNode }) {
  const [dialogs, setDialogs] = useState<OpenDialog[]>([]);
  const nextId = useRef(0);
  const closers = useRef(new Map<number, OpenDialog>());

  const host = useMemo<DialogHost>(
    () => ({
      open: (owner, render, { closeOnBackdrop = true, closeOnBack = true } = {}) =>
        new Promise<void>((resolve) => {
          const id = nextId.current++;
          const dialog: OpenDialog = {
            id,
            owner,
            render,
            options: { closeOnBackdrop, closeOnBack },
            close: () => {
              if (!closers.current.delete(id)) return;
              setDialogs((list) => list.filter((d) => d.id !== id));
              resolve();
            },
          };
          closers.current.set(id, dialog);
          setDialogs((list) => [...list, dialog]);
        }),
      closeOwned: (owner) => {
        for (const dialog of [...closers.current.values()]) {
          if (dialog.owner === owner) dialog.close();
        }
      },
    }),
    [],
  );

  return (
    <DialogContext.Provider value={host}>
      {children}
      {dialogs.map((d) => (
        <DialogLayer key={d.id} dialog={d} />
      ))}
    </DialogContext.Provider>
  );
}

let nextOwner = 0;

/**
 * The dialogs of the calling component's page. They belong to it: when it unmounts (its
 * page popped from the stack, or its tab left), the dialogs it opened close with it.
 */
export function useDialog(): DialogService {
  const host = useContext(DialogContext);
  if (!host) throw new Error('useDialog needs a DialogProvider above it');
  const [owner] = useState(() => nextOwner++);
  useEffect(() => () => host.closeOwned(owner), [host, owner]);

  const open = useCallback<DialogService['open']>(
    (render, options) => host.open(owner, render, options),
    [host, owner],
  );

  return useMemo<DialogService>(() => {
    const choose = async <T extends string>({ title, text, actions }: ChooseOptions<T>) => {
      let chosen: T | null = null;
      await open((close) => (
        <MessageDialog
          title={title}
          text={text}
          onDismiss={close}
          actions={actions.map(({ label, danger }) => ({
            label,
            tone: danger ? 'text-danger' : 'text',
            onPress: () => {
              chosen = label;
              close();
            },
          }))}
        />
      ));
      return chosen;
    };
    return {
      open,
      choose,
      alert: async ({ title, text, ok = 'OK' }) => {
        await choose({ title, text, actions: [{ label: ok }] });
      },
      confirm: async ({ title, text, cancelLabel, confirmLabel, destructive }) =>
        (await choose({
          title,
          text,
          actions: [{ label: cancelLabel }, { label: confirmLabel, danger: destructive }],
        })) === confirmLabel,
    };
  }, [open]);
}

/** One open dialog, drawn above everything; back and Escape close it when it allows. */
function DialogLayer({ dialog }: { dialog: OpenDialog }) {
  useCloseKeys(dialog.options.closeOnBack, dialog.close);
  return <Portal>{dialog.render(dialog.close, dialog.options)}</Portal>;
}

interface DialogFrameProps {
  title: string;
  /** A brand-green icon before the title. */
  icon?: IconName;
  /** Called for a tap outside when `closeOnBackdrop`, once the dialog has been open 300 ms. */
  onDismiss: () => void;
  closeOnBackdrop?: boolean;
  /** Whether Android's back button closes it (browser back and Escape: the dialog layer). */
  closeOnBack?: boolean;
  children: ReactNode;
  /** The text buttons along the bottom. */
  actions: readonly { label: string; tone?: ButtonTone; onPress: () => void }[];
  testID?: string;
}

/**
 * The frame of every alert-style dialog: a titled white card over the dimmed page with its
 * content (scrolling when long) and text-button actions. Paper's modal takes Android's back
 * button while open, so it is told whether back may close the dialog.
 */
export function DialogFrame({
  title,
  icon,
  onDismiss,
  closeOnBackdrop = true,
  closeOnBack = true,
  children,
  actions,
  testID = 'alert-dialog',
}: DialogFrameProps) {
  const { height } = useWindowDimensions();
  const dismiss = useBackdropGuard(true, onDismiss);
  return (
    <Modal
      visible
      onDismiss={dismiss}
      dismissable={closeOnBackdrop}
      dismissableBackButton={closeOnBack}
      overlayAccessibilityLabel="Tutup"
      contentContainerStyle={styles.dialog}
    >
      <ModalLayer role="dialog" aria-modal aria-label={title} testID={testID}>
        {icon ? (
          <View style={styles.titleRow}>
            <AppIcon name={icon} size={24} color={colors.brand} />
            <Dialog.Title style={styles.titleBeside}>{title}</Dialog.Title>
          </View>
        ) : (
          <Dialog.Title>{title}</Dialog.Title>
        )}
        <ScrollView style={[styles.content, { maxHeight: height * 0.55 }]}>{children}</ScrollView>
        <Dialog.Actions>
          {actions.map(({ label, tone = 'text', onPress }) => (
            <AppButton key={label} label={label} tone={tone} onPress={onPress} />
          ))}
        </Dialog.Actions>
      </ModalLayer>
    </Modal>
  );
}

interface MessageDialogProps extends Omit<DialogFrameProps, 'children'> {
  text: string;
}

/** A modal alert: title, text and text-button actions; a tap outside dismisses it. */
function MessageDialog({ text, ...frame }: MessageDialogProps) {
  return (
    <DialogFrame {...frame}>
      <AppText variant="bodyMedium">{text}</AppText>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  // Paper's dialog card, on a modal whose backdrop can be given its Indonesian name.
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 28,
    marginHorizontal: 26,
    paddingTop: spacing.xl,
    justifyContent: 'flex-start',
    elevation: 24,
  },
  content: { paddingHorizontal: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 24, gap: spacing.sm },
  titleBeside: { marginHorizontal: 0, flexShrink: 1, fontWeight: 'bold' },
});

import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet } from 'react-native';
import { Portal } from 'react-native-paper';

import { colors, spacing } from '../theme/tokens';
import BackdropModal from './BackdropModal';
import DialogCard, { DialogIds } from './DialogCard';

export interface OpenOptions {
  /** Whether a tap outside closes the dialog (default true). */
  closeOnBackdrop?: boolean;
  /** Whether back (Android, the browser, Escape) closes the dialog (default true). */
  closeOnBack?: boolean;
  /**
   * card (default): the host draws a white card, and names the dialog by the `DialogCard`
   * title and text inside it. bare: the content draws itself and is named by `label`.
   */
  frame?: 'card' | 'bare';
  /** The accessible name of a bare dialog. */
  label?: string;
  testID?: string;
}

/** Draws one open dialog's content; `close` closes it, whichever control the dialog offers. */
export type DialogRender = (close: () => void) => ReactNode;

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
  owner: string;
  render: DialogRender;
  options: OpenOptions;
  close: () => void;
}

interface DialogHost {
  open(owner: string, render: DialogRender, options?: OpenOptions): Promise<void>;
  /** Closes every dialog the owner opened: its page has gone. */
  closeOwned(owner: string): void;
}

const DialogContext = createContext<DialogHost | null>(null);

export function DialogProvider({ children }: { children: ReactNode }) {
  const [dialogs, setDialogs] = useState<OpenDialog[]>([]);
  const nextId = useRef(0);
  const openNow = useRef(new Map<number, OpenDialog>());

  const host = useMemo<DialogHost>(
    () => ({
      open: (owner, render, options = {}) =>
        new Promise<void>((resolve) => {
          const id = nextId.current++;
          const dialog: OpenDialog = {
            id,
            owner,
            render,
            options,
            close: () => {
              if (!openNow.current.delete(id)) return;
              setDialogs((list) => list.filter((d) => d.id !== id));
              resolve();
            },
          };
          openNow.current.set(id, dialog);
          setDialogs((list) => [...list, dialog]);
        }),
      closeOwned: (owner) => {
        for (const dialog of [...openNow.current.values()]) {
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

/**
 * The dialogs of the calling component's page. They belong to it: when it unmounts (its
 * page popped from the stack, or its tab left), the dialogs it opened close with it.
 */
export function useDialog(): DialogService {
  const host = useContext(DialogContext);
  if (!host) throw new Error('useDialog needs a DialogProvider above it');
  const owner = useId();
  useEffect(() => () => host.closeOwned(owner), [host, owner]);

  const open = useCallback<DialogService['open']>(
    (render, options) => host.open(owner, render, options),
    [host, owner],
  );

  return useMemo<DialogService>(() => {
    const choose = async <T extends string>({ title, text, actions }: ChooseOptions<T>) => {
      let chosen: T | null = null;
      await open((close) => (
        <DialogCard
          title={title}
          text={text}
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

/** One open dialog above everything: the dimmed page, its frame and its content. */
function DialogLayer({ dialog }: { dialog: OpenDialog }) {
  const {
    closeOnBackdrop = true,
    closeOnBack = true,
    frame = 'card',
    label,
    testID = 'alert-dialog',
  } = dialog.options;
  const base = useId();
  const ids = useMemo(() => ({ title: `${base}-title`, text: `${base}-text` }), [base]);
  const card = frame === 'card';
  return (
    <Portal>
      <BackdropModal
        onBackdrop={closeOnBackdrop ? dialog.close : undefined}
        onBack={closeOnBack ? dialog.close : undefined}
        style={card ? styles.card : styles.bare}
        role="dialog"
        aria-modal
        aria-label={label}
        aria-labelledby={card ? ids.title : undefined}
        aria-describedby={card ? ids.text : undefined}
        testID={testID}
      >
        <DialogIds.Provider value={ids}>{dialog.render(dialog.close)}</DialogIds.Provider>
      </BackdropModal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // Paper's dialog card.
  card: {
    backgroundColor: colors.white,
    borderRadius: 28,
    marginHorizontal: 26,
    paddingTop: spacing.xl,
    elevation: 24,
    boxShadow: [{ offsetX: 0, offsetY: 8, blurRadius: 24, color: colors.shadowSoft }],
  },
  // The content hugs itself, so a tap anywhere beside it lands on the dimmed page.
  bare: { margin: 16, alignSelf: 'center' },
});

import { useRef, useState } from 'react';
import { AccessibilityInfo, Pressable, type View } from 'react-native';
import { Portal } from 'react-native-paper';

import { act, advance, fireEvent, renderInProviders, renderRoute, screen } from '../../test/render';
import AppText from './AppText';
import Layer from './Layer';
import { APP_CONTENT_ID } from './layerFocus';

jest.useFakeTimers();

/** Whether the pages are hidden from TalkBack (Android) and VoiceOver (iOS). */
function pagesHidden(): [string, boolean] {
  const { props } = screen.getByTestId(APP_CONTENT_ID, { includeHiddenElements: true });
  return [props.importantForAccessibility, props.accessibilityElementsHidden];
}

const modal = (el: { props: Record<string, unknown> }) => [
  el.props.accessibilityViewIsModal,
  el.props.importantForAccessibility,
  el.props.accessibilityElementsHidden,
];

/** The layers' own elements: the ones carrying the role (dialog or menu). */
const layersWithRole = (role: string) =>
  screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: { role?: string } }) =>
      typeof node.type === 'string' && node.props.role === role,
  );

const OPEN = [true, 'auto', false];
const COVERED = [false, 'no-hide-descendants', true];

describe('modal layers', () => {
  it("give the screen reader's focus back to the control that opened them when they close", async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    let opener: View | null = null;
    function Opener() {
      const [open, setOpen] = useState(false);
      const ref = useRef<View>(null);
      return (
        <>
          <Pressable
            ref={(el) => {
              ref.current = el;
              opener = el;
            }}
            accessibilityRole="button"
            accessibilityLabel="Buka"
            testID="opener"
            onPress={() => setOpen((o) => !o)}
          />
          <Portal>
            <Layer active={open} opener={ref}>
              <AppText>Isi</AppText>
            </Layer>
          </Portal>
        </>
      );
    }
    renderInProviders(<Opener />);
    await advance(0);
    fireEvent.press(screen.getByTestId('opener'));
    await advance(0);
    expect(focus.mock.calls.map((c) => c[0])).not.toContain(opener);
    fireEvent.press(screen.getByTestId('opener', { includeHiddenElements: true }));
    await advance(0);
    expect(focus).toHaveBeenLastCalledWith(opener, 'focus');
    expect(opener).not.toBeNull();
    focus.mockRestore();
  });

  it('hide the pages while open, and an older layer while a newer one is on top', () => {
    let setCount: (n: number) => void = () => {};
    function Layers() {
      const [count, set] = useState(0);
      setCount = set;
      return Array.from({ length: count }, (_, i) => (
        <Portal key={i}>
          <Layer testID={`layer-${i}`}>
            <AppText>{`Lapisan ${i}`}</AppText>
          </Layer>
        </Portal>
      ));
    }
    renderInProviders(<Layers />);
    const show = (n: number) => act(() => setCount(n));
    const layer = (i: number) => screen.getByTestId(`layer-${i}`, { includeHiddenElements: true });
    expect(pagesHidden()).toEqual(['auto', false]);

    show(1);
    expect(pagesHidden()).toEqual(['no-hide-descendants', true]);
    expect(modal(layer(0))).toEqual(OPEN);

    show(2);
    expect(modal(layer(0))).toEqual(COVERED);
    expect(modal(layer(1))).toEqual(OPEN);
    // A screen reader meets only the newest layer.
    expect(screen.queryByText('Lapisan 0')).toBeNull();
    expect(screen.getByText('Lapisan 1')).toBeTruthy();

    show(1);
    expect(modal(layer(0))).toEqual(OPEN);
    show(0);
    expect(pagesHidden()).toEqual(['auto', false]);
  });

  const ways: [string, () => Promise<void>, string, string][] = [
    [
      'the popup',
      async () => {
        renderRoute('MainScreen');
        await advance(30_000);
      },
      'dialog',
      'modal-backdrop',
    ],
    [
      'the evaluation sheet',
      async () => {
        renderRoute('KostDetailScreen');
        await advance(0);
        fireEvent.press(screen.getByRole('button', { name: 'Beri Evaluasi - Tap Bintang' }));
        await advance(300);
      },
      'dialog',
      'evaluasi-sheet-backdrop',
    ],
    [
      'the zoom viewer',
      async () => {
        renderRoute('KostDetailScreen');
        await advance(0);
        fireEvent.press(screen.getByTestId('photo-box'));
        await advance(300);
      },
      'dialog',
      'Tutup zoom',
    ],
    [
      'a dialog',
      async () => {
        renderRoute('DeleteDataScreen');
        await advance(0);
        fireEvent.press(screen.getByRole('button', { name: 'Ajukan Hapus Data' }));
        await advance(300);
      },
      'dialog',
      'modal-backdrop',
    ],
    [
      'a drop-down menu',
      async () => {
        renderRoute('MainScreen');
        fireEvent.press(screen.getByRole('tab', { name: 'Cari' }));
        await advance(0);
        fireEvent.press(screen.getByRole('button', { name: 'Area, Semua Area' }));
        await advance(300);
      },
      'menu',
      'Palu',
    ],
  ];

  it.each(ways)('%s is modal and hides the page beneath', async (_name, open, role, close) => {
    expect.hasAssertions();
    await open();
    const layers = layersWithRole(role);
    expect(layers).toHaveLength(1);
    expect(modal(layers[0]!)).toEqual(OPEN);
    expect(pagesHidden()).toEqual(['no-hide-descendants', true]);
    // The backdrop (a finger's way out, known by its test id), or the layer's own way out.
    fireEvent.press(
      screen.queryByTestId(close) ?? screen.queryByLabelText(close) ?? screen.getByText(close),
    );
    await advance(500);
    expect(layersWithRole(role)).toHaveLength(0);
    expect(pagesHidden()).toEqual(['auto', false]);
  });
});

import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { Portal } from 'react-native-paper';

import {
  act,
  advance,
  fireEvent,
  renderInProviders,
  renderRoute,
  screen,
  within,
} from '../../test/render';
import { spyOnSystemBack } from '../../test/systemBack';
import { AppProviders } from '../app';
import { HOME_POPUP_MS } from '../widgets/usePopupRotation';
import AppText from './AppText';
import DialogCard from './DialogCard';
import { useDialog } from './Dialogs';
import Layer from './Layer';
import { closeNewestLayer, openLayers } from './layerStack';

jest.useFakeTimers();

afterEach(() => {
  jest.restoreAllMocks();
});

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onAndroid("Android's back button", () => {
  it('closes the newest layer first, then the page, then leaves the app', async () => {
    const back = spyOnSystemBack();
    renderRoute('MainScreen');
    const card = screen
      .getAllByTestId('listing-card')
      .find((c) => within(c).queryByText('Kost Putri Manado'));
    fireEvent.press(within(card!).getByRole('button', { name: 'Detail Unit' }));
    await advance(500);
    fireEvent.press(screen.getByTestId('photo-box'));
    expect(await screen.findByTestId('zoom-viewer')).toBeTruthy();
    // Home's popup rotation runs on under the detail page and opens over the viewer.
    await advance(HOME_POPUP_MS + 1000);
    expect(screen.getByTestId('popup-slot')).toBeTruthy();
    // The user looks at it a moment before pressing back.
    await advance(500);

    const layers = () => ({
      popup: screen.queryByTestId('popup-slot') !== null,
      viewer: screen.queryByTestId('zoom-viewer') !== null,
      // The page stays beneath its layers, hidden from screen readers while they are open.
      detail: screen.queryByText('Detail Kost', { includeHiddenElements: true }) !== null,
    });
    const steps = [
      { popup: false, viewer: true, detail: true },
      { popup: false, viewer: false, detail: true },
      { popup: false, viewer: false, detail: false },
    ];
    for (const after of steps) {
      expect(back.press()).toBe(true);
      await advance(500);
      expect(layers()).toEqual(after);
    }
    expect(screen.getByRole('header', { name: 'Beranda' })).toBeTruthy();
    expect(back.press()).toBe(false);
  });
});

/** The Escape key, sent to the document as the browser does. */
function pressEscape() {
  const event = Object.assign(new Event('keydown'), { key: 'Escape' });
  act(() => {
    document.dispatchEvent(event);
  });
}

const BACK_WAYS: [string, (back: ReturnType<typeof spyOnSystemBack>) => void][] = [
  ['the back button', (back) => back.press()],
  ['browser back', () => act(() => void closeNewestLayer())],
  ['Escape', pressEscape],
];

/** Layers named by letter, A opened first, then B; back closes one unless it is told to hold. */
function Stack({ holdsBack = [] }: { holdsBack?: string[] }) {
  const [open, setOpen] = useState(['A']);
  useEffect(() => {
    const later = setTimeout(() => setOpen((o) => [...o, 'B']));
    return () => clearTimeout(later);
  }, []);
  return open.map((name) => (
    <Portal key={name}>
      <Layer
        onBack={
          holdsBack.includes(name) ? undefined : () => setOpen((o) => o.filter((n) => n !== name))
        }
      >
        <AppText>{`Lapisan ${name}`}</AppText>
      </Layer>
    </Portal>
  ));
}

const shown = () =>
  ['A', 'B'].filter((n) => screen.queryByText(`Lapisan ${n}`, { includeHiddenElements: true }));

describe('the layer registry', () => {
  beforeEach(() => {
    // The web's document, where Escape is heard.
    (globalThis as { document?: EventTarget }).document = new EventTarget();
  });
  afterEach(() => {
    delete (globalThis as { document?: EventTarget }).document;
  });

  describe.each(BACK_WAYS)('%s', (_way, pressBack) => {
    it('closes the newest of two layers, then the other, then nothing is left to close', async () => {
      const back = spyOnSystemBack();
      renderInProviders(<Stack />);
      await advance(0);
      expect(shown()).toEqual(['A', 'B']);
      const listening = back.live();
      pressBack(back);
      expect(shown()).toEqual(['A']);
      pressBack(back);
      expect(shown()).toEqual([]);
      expect(openLayers()).toEqual([]);
      expect(closeNewestLayer()).toBe(false);
      // The one back listener goes with the last layer.
      expect(back.live()).toBe(listening - 1);
    });

    it('goes to the newest layer only, which keeps it when it does not take back', async () => {
      const back = spyOnSystemBack();
      renderInProviders(<Stack holdsBack={['B']} />);
      await advance(0);
      pressBack(back);
      expect(shown()).toEqual(['A', 'B']);
    });

    it('closes a menu open over a dialog, and not the dialog', async () => {
      const back = spyOnSystemBack();
      function MenuInDialog({ close }: { close: () => void }) {
        const [menu, setMenu] = useState(false);
        // The menu opens over the dialog once the dialog is up.
        useEffect(() => {
          const later = setTimeout(() => setMenu(true));
          return () => clearTimeout(later);
        }, []);
        return (
          <DialogCard title="Filter" text="Pilih area" actions={[{ label: 'OK', onPress: close }]}>
            {menu ? (
              // Like Paper's menu, drawn in a portal of its own.
              <Portal>
                <Layer onBack={() => setMenu(false)} role="menu">
                  <AppText>Palu</AppText>
                </Layer>
              </Portal>
            ) : null}
          </DialogCard>
        );
      }
      function Opener() {
        const dialog = useDialog();
        useEffect(() => {
          void dialog.open((close) => <MenuInDialog close={close} />);
        }, [dialog]);
        return null;
      }
      renderInProviders(<Opener />);
      await advance(0);
      expect(screen.getByText('Palu')).toBeTruthy();
      pressBack(back);
      await advance(0);
      expect(screen.queryByText('Palu')).toBeNull();
      expect(screen.getByText('Pilih area')).toBeTruthy();
      pressBack(back);
      await advance(0);
      expect(screen.queryByText('Pilih area')).toBeNull();
    });
  });

  it('lets go of a layer its page unmounts, wherever it is in the stack', async () => {
    const back = spyOnSystemBack();
    function Page({ withA }: { withA: boolean }) {
      return (
        <>
          {withA ? (
            <Portal>
              <Layer onBack={() => {}}>
                <AppText>Lapisan A</AppText>
              </Layer>
            </Portal>
          ) : null}
          <Portal>
            <Layer>
              <AppText>Lapisan B</AppText>
            </Layer>
          </Portal>
        </>
      );
    }
    const view = renderInProviders(<Page withA />);
    await advance(0);
    const listening = back.live();
    expect(openLayers()).toHaveLength(2);
    view.rerender(
      <AppProviders>
        <NavigationContainer>
          <Page withA={false} />
        </NavigationContainer>
      </AppProviders>,
    );
    await advance(0);
    expect(openLayers()).toHaveLength(1);
    expect(openLayers()[0]?.onBack).toBeUndefined();
    expect(back.live()).toBe(listening);
    view.rerender(
      <AppProviders>
        <NavigationContainer>
          <AppText>Halaman tanpa lapisan</AppText>
        </NavigationContainer>
      </AppProviders>,
    );
    await advance(0);
    expect(openLayers()).toEqual([]);
    expect(back.live()).toBe(listening - 1);
  });
});

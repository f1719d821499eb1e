import { DeviceEventEmitter, Platform, ScrollView, StyleSheet, TextInput } from 'react-native';

import { act, fireEvent, renderInProviders, screen } from '../../test/render';
import AppText from '../ui/AppText';
import Page from './Page';

const scrollBottom = () =>
  StyleSheet.flatten(screen.getByTestId('page-scroll').props.contentContainerStyle)
    .paddingBottom as number;

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
});

/** Whether the page's top moves with the scroll to stay at the top edge. */
const isPinned = () => {
  const style = StyleSheet.flatten(screen.getByTestId('page-top').props.style) ?? {};
  return style.transform !== undefined && style.zIndex === 1;
};

/** The nearest view around `node` that hears its own layout. */
function frameOf(node: ReturnType<typeof screen.getByTestId>) {
  let at = node.parent;
  while (at && typeof at.props.onLayout !== 'function') at = at.parent;
  if (!at) throw new Error('no frame');
  return at;
}

/** Whether `node` lies inside the page's scroll view. */
function inScroll(node: ReturnType<typeof screen.getByTestId>): boolean {
  const scroll = screen.getByTestId('page-scroll');
  for (let at = node.parent; at; at = at.parent) if (at === scroll) return true;
  return false;
}

// iOS tells before the keyboard moves, Android only after.
const [show, hide] =
  Platform.OS === 'ios'
    ? ['keyboardWillShow', 'keyboardWillHide']
    : ['keyboardDidShow', 'keyboardDidHide'];

describe('Page', () => {
  it.each([
    ['fixed', true],
    ['scrolls', false],
  ] as const)(
    'with the header %s, the top lies in the scrolling content, pinned: %p',
    (header, pinned) => {
      renderInProviders(
        <Page title="Judul" header={header} iklan="Profil" testID="page-scroll">
          <AppText>Isi</AppText>
        </Page>,
      );
      expect(screen.getByText('Isi')).toBeTruthy();
      expect(screen.getByRole('header').props.children).toBe('Judul');
      expect(inScroll(screen.getByTestId('page-header'))).toBe(true);
      expect(screen.getByTestId('running-strip')).toBeTruthy();
      expect(isPinned()).toBe(pinned);
    },
  );

  it.each([
    // In a 844 px high window: the page's height, the top's, the keyboard's, pinned.
    ['room enough below the top', 764, 290, 0, true],
    ['the top taking more than 60 % of the window', 764, 500, 0, false],
    ['the keyboard up', 764, 290, 300, false],
  ])('with %s the fixed top is pinned: %p', (_, frame, top, keyboard, pinned) => {
    const banner = () => screen.getByTestId('page-top');
    renderInProviders(
      <Page title="Judul" iklan="Profil" testID="page-scroll">
        <AppText>Isi</AppText>
      </Page>,
    );
    const header = screen.getByTestId('page-header');
    // The page's frame, around its scroll view.
    fireEvent(frameOf(screen.getByTestId('page-scroll')), 'layout', layout(frame));
    fireEvent(banner(), 'layout', layout(top));
    if (keyboard > 0) {
      act(() => {
        DeviceEventEmitter.emit(show, { endCoordinates: { height: keyboard } });
      });
    }
    expect(isPinned()).toBe(pinned);
    // Pinned or not, it is the same mounted header: its title and running text keep their state.
    expect(screen.getByTestId('page-header')).toBe(header);
    expect(inScroll(banner())).toBe(true);
  });

  it('adds the keyboard height below the content while the keyboard is up', () => {
    renderInProviders(
      <Page title="Judul" testID="page-scroll">
        <AppText>Isi</AppText>
      </Page>,
    );
    expect(scrollBottom()).toBe(0);
    act(() => {
      DeviceEventEmitter.emit(show, { endCoordinates: { height: 300 } });
    });
    expect(scrollBottom()).toBe(300);
    act(() => {
      DeviceEventEmitter.emit(hide, { endCoordinates: { height: 0 } });
    });
    expect(scrollBottom()).toBe(0);
  });

  it('scrolls the field being typed above the keyboard when it comes up, and nothing without one', () => {
    const toKeyboard = jest.spyOn(
      ScrollView.prototype,
      'scrollResponderScrollNativeHandleToKeyboard',
    );
    const field = { field: 'the focused input' };
    const focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput');
    renderInProviders(
      <Page title="Judul" testID="page-scroll">
        <AppText>Isi</AppText>
      </Page>,
    );
    focused.mockReturnValue(null as never);
    act(() => {
      DeviceEventEmitter.emit(show, { endCoordinates: { height: 300 } });
    });
    expect(toKeyboard).not.toHaveBeenCalled();
    act(() => {
      DeviceEventEmitter.emit(hide, { endCoordinates: { height: 0 } });
    });
    focused.mockReturnValue(field as never);
    act(() => {
      DeviceEventEmitter.emit(show, { endCoordinates: { height: 280 } });
    });
    expect(toKeyboard).toHaveBeenCalledWith(field, expect.any(Number), true);
    focused.mockRestore();
    toKeyboard.mockRestore();
  });

  it('draws the running-text bar only for a page that has one', () => {
    renderInProviders(
      <Page title="Judul">
        <AppText>Isi</AppText>
      </Page>,
    );
    expect(screen.queryByTestId('running-strip')).toBeNull();
  });
});

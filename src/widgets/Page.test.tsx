import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';

import { act, renderInProviders, screen } from '../../test/render';
import AppText from '../ui/AppText';
import Page from './Page';

const scrollBottom = () =>
  StyleSheet.flatten(screen.getByTestId('page-scroll').props.contentContainerStyle)
    .paddingBottom as number;

// iOS tells before the keyboard moves, Android only after.
const [show, hide] =
  Platform.OS === 'ios'
    ? ['keyboardWillShow', 'keyboardWillHide']
    : ['keyboardDidShow', 'keyboardDidHide'];

describe('Page', () => {
  it.each([
    ['fixed', false],
    ['scrolls', true],
  ] as const)(
    'with the header %s, the header lies inside the scrolling content: %p',
    (header, inside) => {
      renderInProviders(
        <Page title="Judul" header={header} iklan="Profil" testID="page-scroll">
          <AppText>Isi</AppText>
        </Page>,
      );
      const scroll = screen.getByTestId('page-scroll');
      expect(screen.getByText('Isi')).toBeTruthy();
      expect(screen.getByRole('header').props.children).toBe('Judul');
      const headerInScroll = screen.UNSAFE_queryAllByProps({ testID: 'page-header' }).some((h) => {
        for (let node = h.parent; node; node = node.parent) if (node === scroll) return true;
        return false;
      });
      expect(headerInScroll).toBe(inside);
      expect(screen.getByTestId('running-strip')).toBeTruthy();
    },
  );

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

  it('draws the running-text bar only for a page that has one', () => {
    renderInProviders(
      <Page title="Judul">
        <AppText>Isi</AppText>
      </Page>,
    );
    expect(screen.queryByTestId('running-strip')).toBeNull();
  });
});

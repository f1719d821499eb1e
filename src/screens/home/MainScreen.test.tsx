import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { advance, fireEvent, renderApp, renderInProviders, screen } from '../../../test/render';
import { HOME_POPUP_MS } from '../../widgets/usePopupRotation';
import MainScreen from './MainScreen';

jest.useFakeTimers();

async function bootToHome() {
  renderApp();
  expect(screen.getByTestId('splash-picture')).toBeTruthy();
  await advance(2999);
  expect(screen.queryByText('Properti Terbaru')).toBeNull();
  await advance(1);
  expect(screen.getByText('Properti Terbaru')).toBeTruthy();
}

describe('start-up and tab shell', () => {
  it('replaces the splash by the Home tab after exactly 3 s, with Beranda selected', async () => {
    await bootToHome();
    expect(screen.queryByTestId('splash-picture')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Beranda' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('keeps the Home tab state when its own tab is tapped again', async () => {
    await bootToHome();
    fireEvent.press(screen.getByRole('radio', { name: 'Kost' }));
    expect(screen.getByText('2 Properti')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Beranda' }));
    expect(screen.getByText('2 Properti')).toBeTruthy();
  });

  it('discards a tab page when another tab is chosen', async () => {
    await bootToHome();
    fireEvent.press(screen.getByRole('radio', { name: 'Kost' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Cari' }));
    expect(screen.queryByText('Properti Terbaru')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Beranda' }));
    expect(screen.getByText('6 Properti')).toBeTruthy();
  });
});

describe('the shell drawn ahead', () => {
  const Stack = createNativeStackNavigator<{ Start: undefined; MainScreen: undefined }>();

  /** A first page that preloads the shell at once and gives way to it after 10 s. */
  function Start({
    navigation,
  }: NativeStackScreenProps<{ Start: undefined; MainScreen: undefined }>) {
    useEffect(() => {
      navigation.preload('MainScreen');
      const timer = setTimeout(() => navigation.replace('MainScreen'), 10_000);
      return () => clearTimeout(timer);
    }, [navigation]);
    return null;
  }

  it('starts no timer of Home before it shows, then shows the same drawn page', async () => {
    renderInProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="MainScreen" component={MainScreen} />
      </Stack.Navigator>,
    );
    await advance(10_000);
    expect(screen.getByText('Properti Terbaru')).toBeTruthy();
    // The Home popup comes 30 s after Home shows, not after the shell was drawn.
    await advance(HOME_POPUP_MS - 10_000);
    expect(screen.queryByTestId('popup-slot')).toBeNull();
    await advance(10_000);
    expect(screen.getByTestId('popup-slot')).toBeTruthy();
  });
});

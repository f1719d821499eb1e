import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { act, advance, fireEvent, renderInProviders, screen } from '../../test/render';
import AppText from '../ui/AppText';
import PopupSlot from './PopupSlot';
import { HOME_POPUP_MS, usePopupRotation } from './usePopupRotation';

jest.useFakeTimers();

function Tab({ interval }: { interval: number }) {
  usePopupRotation('Beranda', interval);
  return null;
}

/** A shell with a rotating tab that can be swapped for a quiet one. */
function Shell() {
  const [rotating, setRotating] = useState(true);
  return (
    <View>
      {rotating ? <Tab interval={HOME_POPUP_MS} /> : null}
      <Pressable accessibilityRole="button" onPress={() => setRotating(false)}>
        <AppText>Tab lain</AppText>
      </Pressable>
    </View>
  );
}

function shownTitle(): string | null {
  if (!screen.queryByTestId('popup-slot')) return null;
  return (
    [
      'Promo Kost Makassar',
      'Promo Rumah Manado',
      'Promo Apartemen Makassar',
      'Promo Kontrakan Kendari',
    ].find((t) => screen.queryByText(t)) ?? null
  );
}

// While a popup is open the tab beneath is hidden from screen readers; the tests still
// leave it by its control.
const leaveTab = () =>
  fireEvent.press(screen.getByText('Tab lain', { includeHiddenElements: true }));

const closePopup = () => fireEvent.press(screen.getByRole('button', { name: 'Tutup iklan' }));

describe('usePopupRotation', () => {
  it('opens slots A, B, C, D, A, each one interval after the previous one closed', async () => {
    renderInProviders(<Shell />);
    const seen: (string | null)[] = [];
    for (let i = 0; i < 5; i++) {
      await advance(HOME_POPUP_MS - 1);
      expect(shownTitle()).toBeNull();
      await advance(1);
      seen.push(shownTitle());
      closePopup();
    }
    expect(seen).toEqual([
      'Promo Kost Makassar',
      'Promo Rumah Manado',
      'Promo Apartemen Makassar',
      'Promo Kontrakan Kendari',
      'Promo Kost Makassar',
    ]);
  });

  it('holds the rotation while a popup stays open, and counts the interval from the close', async () => {
    renderInProviders(<Shell />);
    await advance(HOME_POPUP_MS);
    await advance(5 * 60_000);
    expect(screen.getAllByTestId('popup-slot')).toHaveLength(1);
    closePopup();
    await advance(HOME_POPUP_MS - 1);
    expect(shownTitle()).toBeNull();
    await advance(1);
    expect(shownTitle()).toBe('Promo Rumah Manado');
  });

  it('ends when its tab goes away before the first popup', async () => {
    renderInProviders(<Shell />);
    await advance(20_000);
    leaveTab();
    await advance(10 * HOME_POPUP_MS);
    expect(shownTitle()).toBeNull();
  });

  it('closes its open popup with its tab and starts no new timer', async () => {
    renderInProviders(<Shell />);
    await advance(HOME_POPUP_MS);
    expect(shownTitle()).toBe('Promo Kost Makassar');
    act(() => leaveTab());
    expect(shownTitle()).toBeNull();
    await advance(10 * HOME_POPUP_MS);
    expect(shownTitle()).toBeNull();
  });
});

describe('PopupSlot', () => {
  it('draws nothing for a page without popups', () => {
    renderInProviders(<PopupSlot page="Profil" slot="A" title="Promo" onClose={jest.fn()} />);
    expect(screen.queryByTestId('popup-slot')).toBeNull();
  });

  it.each([
    ['Beranda', 'B', 'Judul PopUp Beranda - Iklan B'],
    ['Cari', 'D', 'Judul PopUp Cari - Iklan D'],
    ['Favorit', 'A', 'Judul PopUp Favorit - Iklan A'],
  ])('on %s, slot %s, an empty title reads "%s"', (page, slot, expected) => {
    const onClose = jest.fn();
    renderInProviders(<PopupSlot page={page} slot={slot} title="" onClose={onClose} />);
    expect(screen.getByText(expected)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup iklan' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

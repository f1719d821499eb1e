import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AccessibilityInfo, Keyboard, Pressable, StyleSheet } from 'react-native';

import { act, advance, fireEvent, renderInProviders, screen } from '../../test/render';
import AppText from './AppText';
import { MESSAGE_MS, useBottomBar, useMessages } from './Messages';

jest.useFakeTimers();

function Sender({ texts }: { texts: string[] }) {
  const messages = useMessages();
  return (
    <Pressable accessibilityRole="button" onPress={() => texts.forEach((t) => messages.show(t))}>
      <AppText>Kirim</AppText>
    </Pressable>
  );
}

describe('bottom messages', () => {
  it('has the screen reader read each message once, as it appears', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderInProviders(<Sender texts={['Pertama', 'Pertama', 'Kedua']} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await advance(0);
    expect(announce.mock.calls).toEqual([['Pertama']]);
    await advance(MESSAGE_MS + 300);
    expect(screen.getByText('Kedua')).toBeTruthy();
    expect(announce.mock.calls).toEqual([['Pertama'], ['Kedua']]);
    announce.mockRestore();
  });

  it('shows one message at a time for 4 s each, in the order they came', async () => {
    renderInProviders(<Sender texts={['Pertama', 'Kedua']} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await advance(0);
    expect(screen.getByText('Pertama')).toBeTruthy();
    expect(screen.queryByText('Kedua')).toBeNull();
    await advance(MESSAGE_MS - 100);
    expect(screen.getByText('Pertama')).toBeTruthy();
    await advance(400);
    expect(screen.queryByText('Pertama')).toBeNull();
    expect(screen.getByText('Kedua')).toBeTruthy();
    await advance(MESSAGE_MS + 300);
    expect(screen.queryByTestId('bottom-message')).toBeNull();
  });

  // Each case presses twice; every press sends the whole list.
  it.each([
    ['showing', ['Data tersimpan.', 'Data tersimpan.'], ['Data tersimpan.']],
    [
      'last waiting',
      ['Pertama', 'Data tersimpan.', 'Data tersimpan.'],
      ['Pertama', 'Data tersimpan.', 'Pertama', 'Data tersimpan.'],
    ],
  ])('does not queue a text identical to the one %s', async (_case, texts, expected) => {
    renderInProviders(<Sender texts={texts} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await advance(0);
    const seen: string[] = [];
    for (let i = 0; i < 6; i++) {
      const message = screen.queryByTestId('bottom-message');
      if (!message) break;
      seen.push(texts.find((t) => screen.queryByText(t)) ?? '');
      await advance(MESSAGE_MS + 300);
    }
    expect(seen).toEqual(expected);
  });

  it('still shows alternating texts each time, and a repeat once the first has gone', async () => {
    renderInProviders(<Sender texts={['Ditambah', 'Dihapus', 'Ditambah']} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await advance(0);
    for (const text of ['Ditambah', 'Dihapus', 'Ditambah']) {
      expect(screen.getByText(text)).toBeTruthy();
      await advance(MESSAGE_MS + 300);
    }
    expect(screen.queryByTestId('bottom-message')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await advance(0);
    expect(screen.getByText('Ditambah')).toBeTruthy();
  });

  it('keeps a message requested again while it shows for 4 s from the new request', async () => {
    renderInProviders(<Sender texts={['Isi Nama dan No. WA dulu.']} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await advance(3400);
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await advance(MESSAGE_MS - 100);
    expect(screen.getByText('Isi Nama dan No. WA dulu.')).toBeTruthy();
    await advance(200);
    expect(screen.queryByTestId('bottom-message')).toBeNull();
  });
});

function Shell({ bar }: { bar: number }) {
  useBottomBar(bar);
  return <Sender texts={['Ditambah ke Favorit Unit ❤']} />;
}

/** How far above the screen's bottom the message area stands. */
function messageLift(): number {
  let node = screen.getByTestId('bottom-message');
  while (node.parent && StyleSheet.flatten(node.props.style)?.position !== 'absolute') {
    node = node.parent;
  }
  return StyleSheet.flatten(node.props.style).bottom;
}

const Stack = createNativeStackNavigator();

/** A page with the bar and a page pushed over it, each able to show a message. */
function ShellStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Shell">
        {({ navigation }) => (
          <>
            <Shell bar={80} />
            <Pressable accessibilityRole="button" onPress={() => navigation.push('Pushed')}>
              <AppText>Buka</AppText>
            </Pressable>
          </>
        )}
      </Stack.Screen>
      <Stack.Screen name="Pushed">
        {({ navigation }) => (
          <>
            <Sender texts={['Di atas']} />
            <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
              <AppText>Tutup</AppText>
            </Pressable>
          </>
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

describe('where bottom messages stand', () => {
  it.each([
    ['at the bottom with no bar', 0, 0],
    ['above a bar on screen', 80, 80],
  ])('%s', async (_case, bar, lift) => {
    renderInProviders(<Shell bar={bar} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await advance(0);
    expect(messageLift()).toBe(lift);
  });

  it('stands at the bottom while a page covers the bar, above it once it is on top again', async () => {
    renderInProviders(<ShellStack />);
    await advance(0);
    const send = async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Kirim' }).at(-1)!);
      await advance(0);
      const lift = messageLift();
      await advance(MESSAGE_MS + 300);
      return lift;
    };
    const tap = async (name: string) => {
      fireEvent.press(screen.getByRole('button', { name }));
      await advance(500);
    };
    // Twice: covering and uncovering again must each move the messages.
    const lifts = [];
    for (let round = 0; round < 2; round++) {
      lifts.push(await send());
      await tap('Buka');
      lifts.push(await send());
      await tap('Tutup');
    }
    expect(lifts).toEqual([80, 0, 80, 0]);
  });

  it('stands above the keyboard while it is open', async () => {
    const listeners: Record<string, (e: unknown) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as (e: unknown) => void;
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    renderInProviders(<Shell bar={80} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await advance(0);
    const showEvent = Object.keys(listeners).find((e) => e.endsWith('Show'))!;
    const hideEvent = Object.keys(listeners).find((e) => e.endsWith('Hide'))!;
    act(() => listeners[showEvent]({ endCoordinates: { height: 300 } }));
    expect(messageLift()).toBe(300);
    act(() => listeners[hideEvent]({}));
    expect(messageLift()).toBe(80);
  });
});

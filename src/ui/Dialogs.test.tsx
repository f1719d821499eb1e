import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { act, advance, fireEvent, render, renderInProviders, screen } from '../../test/render';
import { spyOnSystemBack } from '../../test/systemBack';
import { AppProviders } from '../app';
import AppText from './AppText';
import DialogCard from './DialogCard';
import { type DialogService, useDialog } from './Dialogs';

jest.useFakeTimers();

// Android's back button: the newest listener that handles it wins.
let systemBack: ReturnType<typeof spyOnSystemBack>;
beforeEach(() => {
  systemBack = spyOnSystemBack();
});
afterEach(() => {
  jest.restoreAllMocks();
});
function pressBack() {
  systemBack.press();
}

const tapOutside = () => fireEvent.press(screen.getByTestId('modal-backdrop'));
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** A button that runs `action` with the dialog service and shows what it resolved to. */
function Probe({ action }: { action: (dialog: DialogService) => Promise<unknown> }) {
  const dialog = useDialog();
  const [result, setResult] = useState('none');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void action(dialog).then((r) => setResult(`resolved:${String(r)}`))}
    >
      <AppText>{`Buka ${result}`}</AppText>
    </Pressable>
  );
}

const chooseAction = (dialog: DialogService) =>
  dialog.choose({
    title: 'Pilih',
    text: 'Mau yang mana?',
    actions: [{ label: 'Satu' }, { label: 'Dua', danger: true }],
  });

const loginLike = (dialog: DialogService) =>
  dialog.open(
    (close) => (
      <DialogCard title="Masuk" text="Isi dulu" actions={[{ label: 'Batal', onPress: close }]} />
    ),
    { closeOnBackdrop: false },
  );

async function openWith(action: (dialog: DialogService) => Promise<unknown>) {
  renderInProviders(<Probe action={action} />);
  fireEvent.press(screen.getByText('Buka none'));
  await advance(0);
}

describe('the dialog service', () => {
  it.each([
    ['the first action', () => tap('Satu'), 'resolved:Satu'],
    ['the red action', () => tap('Dua'), 'resolved:Dua'],
    ['a tap outside', tapOutside, 'resolved:null'],
    ['back', pressBack, 'resolved:null'],
  ])('choose resolves to what was chosen: %s', async (_how, act, expected) => {
    await openWith(chooseAction);
    expect(screen.getByText('Mau yang mana?')).toBeTruthy();
    act();
    await advance(500);
    expect(screen.queryByText('Mau yang mana?')).toBeNull();
    expect(screen.getByText(`Buka ${expected}`)).toBeTruthy();
  });

  it('alert resolves once its action closes it', async () => {
    await openWith((dialog) => dialog.alert({ title: 'Info', text: 'Sudah.' }));
    // Still unresolved; the page beneath is hidden from screen readers while the dialog is up.
    expect(screen.getByText('Buka none', { includeHiddenElements: true })).toBeTruthy();
    tap('OK');
    await advance(500);
    expect(screen.queryByText('Sudah.')).toBeNull();
    expect(screen.getByText('Buka resolved:undefined')).toBeTruthy();
  });

  it('open with closeOnBackdrop false ignores a tap outside but closes on back', async () => {
    await openWith(loginLike);
    tapOutside();
    await advance(500);
    expect(screen.getByText('Isi dulu')).toBeTruthy();
    pressBack();
    await advance(500);
    expect(screen.queryByText('Isi dulu')).toBeNull();
    expect(screen.getByText('Buka resolved:undefined')).toBeTruthy();
  });

  it('back closes only the newest of two dialogs', async () => {
    await openWith(async (dialog) => {
      void chooseAction(dialog);
      return loginLike(dialog);
    });
    pressBack();
    await advance(500);
    expect(screen.queryByText('Isi dulu')).toBeNull();
    expect(screen.getByText('Mau yang mana?')).toBeTruthy();
  });
});

describe('a dialog belongs to its page', () => {
  type Params = { Bawah: undefined; Atas: undefined };
  const Stack = createNativeStackNavigator<Params>();
  const navigation = createNavigationContainerRef<Params>();

  it('closes when the page that opened it is popped, and resolves as dismissed', async () => {
    const onResult = jest.fn();
    const Atas = () => <Probe action={(d) => chooseAction(d).then(onResult)} />;
    render(
      <AppProviders>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Bawah" component={() => <AppText>Halaman bawah</AppText>} />
            <Stack.Screen name="Atas" component={Atas} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>,
    );
    act(() => navigation.navigate('Atas'));
    await advance(500);
    fireEvent.press(screen.getByText('Buka none'));
    await advance(0);
    expect(screen.getByText('Mau yang mana?')).toBeTruthy();

    act(() => navigation.goBack());
    await advance(1000);
    expect(screen.queryByText('Mau yang mana?')).toBeNull();
    expect(onResult).toHaveBeenCalledWith(null);
  });
});

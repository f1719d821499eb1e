import { Pressable } from 'react-native';

import { advance, fireEvent, renderInProviders, screen } from '../../test/render';
import AppText from './AppText';
import { MESSAGE_MS, useMessages } from './Messages';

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

  it('shows the same text again when it is sent twice', async () => {
    renderInProviders(<Sender texts={['Data tersimpan.']} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await advance(MESSAGE_MS + 300);
    expect(screen.getByText('Data tersimpan.')).toBeTruthy();
    await advance(MESSAGE_MS + 300);
    expect(screen.queryByText('Data tersimpan.')).toBeNull();
  });
});

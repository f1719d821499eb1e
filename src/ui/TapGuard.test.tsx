import { Pressable } from 'react-native';

import { advance, fireEvent, renderInProviders, screen } from '../../test/render';
import AppText from './AppText';
import { useDialog } from './Dialogs';
import { resetTapGuard } from './tapGuard';

jest.useFakeTimers();

function Opener() {
  const dialog = useDialog();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void dialog.alert({ title: 'Info', text: 'Terbuka' })}
    >
      <AppText>Buka</AppText>
    </Pressable>
  );
}

/** The app's root view as a phone's touch system meets it first. */
function root() {
  const [guard] = screen.UNSAFE_root.findAll(
    (node: { props: { onStartShouldSetResponderCapture?: unknown } }) =>
      typeof node.props.onStartShouldSetResponderCapture === 'function',
  );
  const props = guard!.props as {
    onStartShouldSetResponderCapture: (e: unknown) => boolean;
    onTouchEndCapture: () => void;
  };
  /** A finger down at (x, y): true when the root takes the touch, so nothing beneath gets it. */
  return (x: number, y: number) => {
    const taken = props.onStartShouldSetResponderCapture({ nativeEvent: { pageX: x, pageY: y } });
    props.onTouchEndCapture();
    return taken;
  };
}

describe('the tap guard on phones', () => {
  beforeEach(resetTapGuard);

  it('takes the second tap on the spot that opened a dialog, and lets a tap elsewhere through', async () => {
    renderInProviders(<Opener />);
    const touch = root();
    expect(touch(100, 100)).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Buka' }));
    await advance(0);
    expect(screen.getByText('Terbuka')).toBeTruthy();
    await advance(100);
    expect(touch(104, 102)).toBe(true);
    await advance(100);
    expect(touch(100, 260)).toBe(false);
  });
});

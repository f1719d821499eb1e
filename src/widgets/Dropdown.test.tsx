import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { act, advance, fireEvent, renderInProviders, screen } from '../../test/render';
import { spyOnSystemBack } from '../../test/systemBack';
import { closeNewestLayer } from '../ui/layerStack';
import Dropdown from './Dropdown';

jest.useFakeTimers();

function Slot() {
  const [slot, setSlot] = useState<'A' | 'B'>('A');
  return (
    <Dropdown
      label="Slot"
      value={slot}
      options={['A', 'B'] as const}
      format={(s) => `Iklan ${s}`}
      onSelect={setSlot}
    />
  );
}

describe('Dropdown', () => {
  it('is one control named with its label and the shown value, which follows the choice', async () => {
    renderInProviders(<Slot />);
    // The field and its arrow are only its picture.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Slot, Iklan A',
    ]);
    expect(screen.getByRole('button', { name: 'Slot, Iklan A', expanded: false })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Slot, Iklan A' }));
    await advance(300);
    // Beneath the open menu, hidden from screen readers, the control says it is expanded.
    const anchor = screen.getByLabelText('Slot, Iklan A', { includeHiddenElements: true });
    expect(anchor.props.accessibilityState.expanded).toBe(true);
    const items = () =>
      screen
        .getAllByRole('menuitem')
        .map((item) => [item.props.accessibilityLabel, item.props.accessibilityState.checked]);
    expect(items()).toEqual([
      ['Iklan A', true],
      ['Iklan B', false],
    ]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Iklan B' }));
    await advance(300);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Slot, Iklan B' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Slot, Iklan B' }));
    await advance(300);
    expect(items()).toEqual([
      ['Iklan A', false],
      ['Iklan B', true],
    ]);
  });

  it.each([
    ['the back button', (back: ReturnType<typeof spyOnSystemBack>) => back.press()],
    ['browser back', () => act(() => void closeNewestLayer())],
  ])('closes on %s like any layer, choosing nothing', async (_way, pressBack) => {
    const back = spyOnSystemBack();
    renderInProviders(<Slot />);
    fireEvent.press(screen.getByRole('button', { name: 'Slot, Iklan A' }));
    await advance(0);
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    pressBack(back);
    await advance(0);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Slot, Iklan A' })).toBeTruthy();
    jest.restoreAllMocks();
  });

  it.each([
    [390, false],
    [195, true],
  ])(
    'in a window %p wide, draws its label above and its choice as a wrapping text: %p',
    (width, narrow) => {
      jest
        .mocked(useWindowDimensions)
        .mockReturnValue({ width, height: 844, scale: 2, fontScale: 1 });
      renderInProviders(<Slot />);
      // The field is only a picture, hidden from screen readers.
      const drawn = (text: string) =>
        screen.queryAllByText(text, { includeHiddenElements: true }).length;
      // Paper draws its floating label in more than one layer; a label above is one text.
      expect(drawn('Slot') === 1).toBe(narrow);
      // A narrow field's choice is a text; a wide one's is the read-only input's value.
      expect(drawn('Iklan A') === 1).toBe(narrow);
      expect(screen.getByRole('button', { name: 'Slot, Iklan A' })).toBeTruthy();
      jest
        .mocked(useWindowDimensions)
        .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    },
  );
});

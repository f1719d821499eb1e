import { AccessibilityInfo } from 'react-native';

import { advance, fireEvent, renderRoute, screen, within } from '../../test/render';

jest.useFakeTimers();

/** Whether `target` (what took focus) is the block holding the title `name`. */
function isTitleBlock(target: unknown, name: string): boolean {
  let node = screen.getByRole('header', { name, hidden: true }).parent;
  for (; node; node = node.parent) if (node.instance === target) return true;
  return false;
}

describe('the page title taking focus', () => {
  it('moves to the title of the page pushed or uncovered, not of the page the app starts on', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    renderRoute('MainScreen');
    await advance(500);
    expect(focus).not.toHaveBeenCalled();

    const card = screen.getAllByTestId('listing-card')[0]!;
    fireEvent.press(within(card).getByRole('button', { name: 'Detail Unit' }));
    await advance(500);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.calls[0]![1]).toBe('focus');
    expect(isTitleBlock(focus.mock.calls[0]![0], 'Detail Kost')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await advance(500);
    expect(focus).toHaveBeenCalledTimes(2);
    expect(isTitleBlock(focus.mock.calls[1]![0], 'Beranda')).toBe(true);
  });
});

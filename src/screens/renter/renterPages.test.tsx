import { StyleSheet, TextInput, useWindowDimensions } from 'react-native';

import { hideKeyboard, showKeyboard } from '../../../test/keyboard';
import { advance, fireEvent, renderRoute, screen, within } from '../../../test/render';

jest.useFakeTimers();

/** The booking page, the two registration steps and the dashboard, with their fields and action. */
type RenterRoute =
  'BookingScreen' | 'DataAwalScreen' | 'LengkapiBerkasScreen' | 'RenterDashboardScreen';

const pages: [RenterRoute, string, string, string[], string][] = [
  ['BookingScreen', 'Booking', 'booking-scroll', ['Nama Lengkap', 'No. WA'], 'Kirim Booking'],
  [
    'DataAwalScreen',
    'Data Awal',
    'data-awal-scroll',
    ['Nama Lengkap', 'No. WA'],
    'Lanjut ke Tahap 2',
  ],
  [
    'LengkapiBerkasScreen',
    'Lengkapi Berkas',
    'lengkapi-berkas-scroll',
    ['No. KTP', 'Alamat Asal'],
    'Simpan & Selesai',
  ],
  ['RenterDashboardScreen', 'Dashboard Penyewa', 'renter-dashboard-scroll', [], 'Booking Baru'],
];

async function open(route: RenterRoute) {
  renderRoute(route);
  await advance(0);
}

const ICON_FONT = 'ruvo-icons';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const window = useWindowDimensions as unknown as jest.Mock;
const nominalWindow = window.getMockImplementation();

/**
 * Every text of the page with the size it draws at under the system scale. Icon glyphs
 * keep their size, and Paper's floating field labels draw at the library's own fixed sizes.
 */
function drawnSizes(scroll: string, fontScale: number): number[] {
  const texts = screen
    .getByTestId(scroll)
    .findAll(
      (node: ReactTestInstance) =>
        (node.type === 'Text' || node.type === 'TextInput') &&
        StyleSheet.flatten(node.props.style)?.fontFamily !== ICON_FONT &&
        !String(node.props.testID).includes('-label-'),
    );
  return texts.map((node: ReactTestInstance) => {
    const { fontSize = 14 } = StyleSheet.flatten(node.props.style) ?? {};
    const cap: number | undefined = node.props.maxFontSizeMultiplier;
    const scale =
      node.props.allowFontScaling === false
        ? 1
        : cap && cap >= 1
          ? Math.min(fontScale, cap)
          : fontScale;
    return fontSize * scale;
  });
}

describe.each(pages)('%s', (route, title, scroll, fields, action) => {
  afterEach(() => window.mockImplementation(nominalWindow));

  it.each([
    [0.8, 0.9],
    [1.15, 1.15],
    [1.5, 1.15],
  ])('at system text scale %s draws every text at %s× its size', async (fontScale, drawn) => {
    window.mockReturnValue({ width: 360, height: 780, scale: 2, fontScale: 1 });
    await open(route);
    const nominal = drawnSizes(scroll, 1);
    screen.unmount();

    window.mockReturnValue({ width: 360, height: 780, scale: 2, fontScale });
    await open(route);
    expect(screen.getByRole('header').props.children).toBe(title);
    const scaled = drawnSizes(scroll, fontScale);
    expect(scaled.length).toBeGreaterThan(5);
    expect(scaled).toHaveLength(nominal.length);
    scaled.forEach((size, i) => expect(size).toBeCloseTo(nominal[i] * drawn, 3));
  });

  it('adds the on-screen keyboard below its content, so the last controls scroll above it', async () => {
    await open(route);
    const inset = () =>
      StyleSheet.flatten(screen.getByTestId(scroll).props.contentContainerStyle).paddingBottom;
    expect(inset()).toBe(0);
    showKeyboard(300);
    expect(inset()).toBe(300);
    // The page's own action is inside the scrolling content, above the inset.
    expect(within(screen.getByTestId(scroll)).getByRole('button', { name: action })).toBeTruthy();
    hideKeyboard();
    expect(inset()).toBe(0);
  });

  if (fields.length === 0) return;

  it.each([
    ['emoji', 'Ani 😀🏠❤ • ñ'],
    ['10,000 characters', 'x'.repeat(10_000)],
    ['line breaks', 'baris 1\nbaris 2\r\nbaris 3'],
    ['only spaces', '     '],
  ])('every field takes %s, keeps it as typed and never logs it', async (_kind, text) => {
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => {}),
    );
    await open(route);
    for (const label of fields) fireEvent.changeText(screen.getByLabelText(label), text);
    for (const label of fields) expect(screen.getByLabelText(label).props.value).toBe(text);
    fireEvent.press(screen.getByRole('button', { name: action }));
    await advance(500);
    const printed = logs.flatMap((spy) => spy.mock.calls.flat().map(String));
    expect(printed.filter((line) => line.includes(text))).toEqual([]);
    logs.forEach((spy) => spy.mockRestore());
  });

  it('the return key moves from each field to the next', async () => {
    await open(route);
    const inputs = screen
      .UNSAFE_getAllByType(TextInput)
      .filter((input) => input.props.editable !== false);
    expect(inputs).toHaveLength(fields.length);
    const focus = jest.spyOn(inputs[1].instance as TextInput, 'focus');
    expect(inputs[0].props.returnKeyType).toBe('next');
    fireEvent(inputs[0], 'submitEditing');
    expect(focus).toHaveBeenCalled();
  });
});

import type { RouteName } from '../../navigation/routes';
import { dataAwalLengkap, popSetelahBerkas } from './registrasi';

describe('dataAwalLengkap', () => {
  it.each([
    ['both empty', '', '', false],
    ['only the name', 'Ani', '', false],
    ['only the number', '', '0812', false],
    ['a name of spaces and no number', '   ', '', false],
    ['no name and a number of spaces', '', '  ', false],
    ['both of spaces', ' ', '   ', true],
    ['both filled', 'Ani', '0812', true],
    ['line breaks and emoji', '\n', '😀', true],
  ])('%s: %s', (_case, nama, wa, lengkap) => {
    expect(dataAwalLengkap(nama, wa)).toBe(lengkap);
  });
});

describe('popSetelahBerkas', () => {
  const stacks: [string, RouteName[], number][] = [
    [
      'booking page, step 1, step 2: back to the booking page',
      [
        'MainScreen',
        'RenterDashboardScreen',
        'BookingScreen',
        'DataAwalScreen',
        'LengkapiBerkasScreen',
      ],
      2,
    ],
    [
      'dashboard, step 1, step 2: back to the dashboard',
      ['MainScreen', 'RenterDashboardScreen', 'DataAwalScreen', 'LengkapiBerkasScreen'],
      2,
    ],
    [
      'dashboard, step 2: back to the dashboard, never past it',
      ['MainScreen', 'RenterDashboardScreen', 'LengkapiBerkasScreen'],
      1,
    ],
    [
      'step 1 deeper in the stack does not count',
      ['MainScreen', 'DataAwalScreen', 'RenterDashboardScreen', 'LengkapiBerkasScreen'],
      1,
    ],
    ['step 1 at the bottom: only step 2 can go', ['DataAwalScreen', 'LengkapiBerkasScreen'], 1],
    ['step 2 alone: nothing to pop', ['LengkapiBerkasScreen'], 0],
  ];
  it.each(stacks)('%s', (_case, stack, pops) => {
    expect(popSetelahBerkas(stack)).toBe(pops);
  });
});

import type { RouteName } from '../../navigation/routes';

/** Step 1 goes on only with both texts filled in; a text of spaces counts as filled. */
export function dataAwalLengkap(nama: string, wa: string): boolean {
  return nama !== '' && wa !== '';
}

/**
 * How many pages "OK" of the documents step closes, from the stack's route names, bottom
 * to top, the documents step last: this page and, when it lies there, step 1 beneath it,
 * so the renter lands where step 1 was opened (or where this page was opened without it).
 * Never more than the pages above the bottom one.
 */
export function popSetelahBerkas(stack: readonly RouteName[]): number {
  const bawah = stack[stack.length - 2];
  const jumlah = bawah === 'DataAwalScreen' ? 2 : 1;
  return Math.max(0, Math.min(jumlah, stack.length - 1));
}

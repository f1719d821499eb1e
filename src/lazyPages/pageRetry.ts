/**
 * "Coba Lagi" on a page whose code did not arrive. Phones carry every page in their one
 * bundle, so there it simply tries again.
 */
export function retryPage(again: () => void): void {
  again();
}

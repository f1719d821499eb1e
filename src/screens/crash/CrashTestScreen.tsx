/**
 * A page that fails while it draws. Nothing links to it; its address (/uji-galat,
 * ruvo://uji-galat) lets a tester see the crash screen in a real build.
 */
export default function CrashTestScreen(): never {
  throw new Error('Halaman uji kesalahan');
}

import { act, fireEvent, render, renderInProviders, screen } from '../../test/render';
import { routeNames, screens } from '../navigation/screens';
import AppText from '../ui/AppText';
import { lazyPage } from './lazyPages';

function Page({ title }: { title: string }) {
  return <AppText>{title}</AppText>;
}

/** A loader whose fetches the test answers one by one. */
function controlledLoad() {
  const attempts: { resolve(): void; reject(): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Page }>((resolve, reject) => {
        attempts.push({
          resolve: () => resolve({ default: Page }),
          reject: () => reject(new Error('Loading module pages.js failed')),
        });
      }),
  );
  return { load, attempts };
}

const settle = () => act(() => Promise.resolve());

describe('pages loaded on first use', () => {
  it('loads a fetched page only when it is first drawn, then draws it at once', async () => {
    const { load, attempts } = controlledLoad();
    const Lazy = lazyPage(load);
    expect(load).not.toHaveBeenCalled();

    const first = render(<Lazy title="Detail Kost" />);
    expect(screen.queryByText('Detail Kost')).toBeNull();
    attempts[0].resolve();
    await settle();
    expect(screen.getByText('Detail Kost')).toBeTruthy();
    first.unmount();

    render(<Lazy title="Detail Owner" />);
    expect(screen.getByText('Detail Owner')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a page whose loader answers at once in its first render', () => {
    const Lazy = lazyPage(() => Page);
    render(<Lazy title="Form Kost" />);
    expect(screen.getByText('Form Kost')).toBeTruthy();
  });

  it('draws a page fetched ahead in its first render', async () => {
    const { load, attempts } = controlledLoad();
    const Lazy = lazyPage(load);
    const ahead = Lazy.preload();
    attempts[0].resolve();
    await act(() => ahead);
    render(<Lazy title="Cari" />);
    expect(screen.getByText('Cari')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the code cannot be fetched, and retries on request', async () => {
    const { load, attempts } = controlledLoad();
    const Lazy = lazyPage(load);
    renderInProviders(<Lazy title="Profil" />);
    attempts[0].reject();
    await settle();
    expect(screen.getByText('Halaman belum bisa dibuka')).toBeTruthy();
    expect(screen.queryByText('Profil')).toBeNull();

    // Still offline: the message stays.
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(load).toHaveBeenCalledTimes(2);
    attempts[1].reject();
    await settle();
    expect(screen.getByText('Halaman belum bisa dibuka')).toBeTruthy();

    // Back online.
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    attempts[2].resolve();
    await settle();
    expect(screen.getByText('Profil')).toBeTruthy();
    expect(screen.queryByText('Halaman belum bisa dibuka')).toBeNull();
  });

  it('fetches again after a failed fetch ahead', async () => {
    const { load, attempts } = controlledLoad();
    const Lazy = lazyPage(load);
    const ahead = Lazy.preload();
    attempts[0].reject();
    await expect(ahead).rejects.toThrow('failed');
    render(<Lazy title="Favorit" />);
    expect(load).toHaveBeenCalledTimes(2);
    attempts[1].resolve();
    await settle();
    expect(screen.getByText('Favorit')).toBeTruthy();
  });

  it('keeps only the splash and the tab shell in the start-up code', () => {
    const eager = routeNames.filter((name) => !('preload' in screens[name]));
    expect(eager).toEqual(['SplashScreen', 'MainScreen']);
  });
});

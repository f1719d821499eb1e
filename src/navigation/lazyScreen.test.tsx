import { render, screen } from '../../test/render';
import AppText from '../ui/AppText';
import { lazyScreen } from './lazyScreen';
import { routeNames, screens } from './screens';

describe('pages loaded on first use', () => {
  it('loads a page only when it is first drawn, then draws it at once', async () => {
    function Page({ title }: { title: string }) {
      return <AppText>{title}</AppText>;
    }
    const load = jest.fn(() => Promise.resolve({ default: Page }));
    const Lazy = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    const { unmount } = render(<Lazy title="Detail Kost" />);
    expect(screen.queryByText('Detail Kost')).toBeNull();
    expect(await screen.findByText('Detail Kost')).toBeTruthy();
    unmount();

    render(<Lazy title="Detail Owner" />);
    expect(screen.getByText('Detail Owner')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps only the splash and the tab shell in the start-up code', () => {
    const eager = routeNames.filter((name) => !('preload' in screens[name]));
    expect(eager).toEqual(['SplashScreen', 'MainScreen']);
  });
});

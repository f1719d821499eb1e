import { advance, drawn, fireEvent, renderInProviders, screen } from '../../test/render';
import { spyOnSystemBack } from '../../test/systemBack';
import { detailContent } from '../screens/detail/detailContent';
import PhotoZoomViewer from './PhotoZoomViewer';

jest.useFakeTimers();

const KOST = detailContent.KostDetailScreen.fotoUnit;
const KONTRAKAN = detailContent.KontrakanDetailScreen.fotoUnit;

async function open(foto: readonly string[], fotoAwal: number, onClose = jest.fn()) {
  renderInProviders(
    <PhotoZoomViewer
      foto={foto}
      fotoAwal={fotoAwal}
      icon="home"
      hint="Cubit untuk Zoom • Geser untuk Pindah"
      onClose={onClose}
    />,
  );
  await advance(0);
  return onClose;
}

const prev = () => screen.getByRole('button', { name: 'Foto sebelumnya' });
const next = () => screen.getByRole('button', { name: 'Foto berikutnya' });
const thumb = (label: string) => screen.getByRole('button', { name: `Thumbnail ${label}` });
const disabled = (button: ReturnType<typeof prev>) => button.props.accessibilityState.disabled;
const highlighted = () =>
  screen
    .getAllByRole('button', { name: /^Thumbnail / })
    .filter((b) => b.props.accessibilityState.selected)
    .map((b) => b.props.accessibilityLabel);

afterEach(() => jest.restoreAllMocks());

describe('PhotoZoomViewer', () => {
  it.each([
    ['first', KOST, 0, '1 / 6 - Foto Profil Unit', true, false, 'Thumbnail Profil'],
    ['middle', KOST, 2, '3 / 6 - Foto Kamar Mandi', false, false, 'Thumbnail 2'],
    ['last', KOST, 5, '6 / 6 - Foto Depan', false, true, 'Thumbnail 5'],
    ['only', ['Foto Profil Unit'], 0, '1 / 1 - Foto Profil Unit', true, true, 'Thumbnail Profil'],
  ])('opened on the %s photo', async (_where, photos, start, title, prevOff, nextOff, current) => {
    await open(photos, start);
    expect(screen.getByText(title, drawn)).toBeTruthy();
    expect(screen.getByText(photos[start])).toBeTruthy();
    expect(screen.getByText('Cubit untuk Zoom • Geser untuk Pindah')).toBeTruthy();
    expect(disabled(prev())).toBe(prevOff);
    expect(disabled(next())).toBe(nextOff);
    expect(highlighted()).toEqual([current]);
  });

  it('steps with the arrows and stops at both ends', async () => {
    await open(KOST, 0);
    fireEvent.press(prev());
    expect(screen.getByText('1 / 6 - Foto Profil Unit', drawn)).toBeTruthy();
    fireEvent.press(next());
    expect(screen.getByText('2 / 6 - Foto Kamar', drawn)).toBeTruthy();
    expect(screen.getByText('Foto 2 dari 6: Foto Kamar')).toHaveProp('aria-live', 'polite');
    expect(screen.queryByText('2 / 6 - Foto Kamar')).toBeNull();
    expect(disabled(prev())).toBe(false);
    for (let i = 0; i < 4; i++) fireEvent.press(next());
    expect(screen.getByText('6 / 6 - Foto Depan', drawn)).toBeTruthy();
    expect(disabled(next())).toBe(true);
    fireEvent.press(next());
    expect(screen.getByText('6 / 6 - Foto Depan', drawn)).toBeTruthy();
    expect(highlighted()).toEqual(['Thumbnail 5']);
    fireEvent.press(prev());
    expect(screen.getByText('5 / 6 - Foto Parkir', drawn)).toBeTruthy();
  });

  it('labels the thumbnails Profil, 1, 2, ... and jumps to the one tapped', async () => {
    await open(KONTRAKAN, 0);
    expect(
      screen.getAllByRole('button', { name: /^Thumbnail / }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['Thumbnail Profil', 'Thumbnail 1', 'Thumbnail 2', 'Thumbnail 3']);
    fireEvent.press(thumb('3'));
    expect(screen.getByText('4 / 4 - Foto Dapur', drawn)).toBeTruthy();
    expect(disabled(next())).toBe(true);
    fireEvent.press(thumb('3'));
    expect(screen.getByText('4 / 4 - Foto Dapur', drawn)).toBeTruthy();
    fireEvent.press(thumb('Profil'));
    expect(screen.getByText('1 / 4 - Foto Profil Unit', drawn)).toBeTruthy();
    expect(disabled(prev())).toBe(true);
  });

  it('closes by its cross', async () => {
    const onClose = await open(KOST, 1);
    fireEvent.press(screen.getByRole('button', { name: 'Tutup zoom' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes the back action while open and lets it go when closed', async () => {
    const back = spyOnSystemBack();
    const onClose = await open(KOST, 1);
    expect(back.press()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(back.live()).toBe(0);
  });
});

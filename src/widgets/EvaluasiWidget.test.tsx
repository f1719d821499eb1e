import { StyleSheet } from 'react-native';

import { hideKeyboard, showKeyboard } from '../../test/keyboard';
import { advance, expectMessage, fireEvent, renderInProviders, screen } from '../../test/render';
import { spyOnSystemBack } from '../../test/systemBack';
import { kriteria as KRITERIA } from './evaluasi';
import EvaluasiWidget from './EvaluasiWidget';

jest.useFakeTimers();

async function renderCard() {
  renderInProviders(<EvaluasiWidget judulEvaluasi="Evaluasi Unit Ini" />);
  await advance(0);
}

async function bukaSheet() {
  fireEvent.press(
    screen.getByRole('button', { name: /Beri Evaluasi - Tap Bintang|Ubah Evaluasi Saya/ }),
  );
  await advance(300);
  expect(screen.getByText('Tap bintang 1 - 5 untuk tiap kriteria')).toBeTruthy();
}

function bintang(kriteria: string, k: number) {
  fireEvent.press(starOf(kriteria, k));
}

async function kirim() {
  fireEvent.press(screen.getByRole('button', { name: 'Kirim Evaluasi' }));
  await advance(300);
}

function sheetOpen() {
  return screen.queryByText('Tap bintang 1 - 5 untuk tiap kriteria') !== null;
}

function starOf(kriteria: string, k: number) {
  // The criteria's stars, in the criteria's order, bear the same names.
  const stars = screen.getAllByRole('radio', { name: `${k} dari 5 bintang` });
  expect(stars).toHaveLength(KRITERIA.length);
  return stars[KRITERIA.indexOf(kriteria as (typeof KRITERIA)[number])]!;
}

/** The star a criterion's radio group has checked, 0 when none; the stars up to it are filled. */
function filledStars(kriteria: string) {
  const checked = [1, 2, 3, 4, 5].filter(
    (k) => starOf(kriteria, k).props.accessibilityState.checked,
  );
  expect(checked.length).toBeLessThanOrEqual(1);
  return checked[0] ?? 0;
}

/** One finger on the sheet's handle, moved down by `dy` over `ms`, then lifted. */
function dragHandle(dy: number, ms: number) {
  const handle = screen.getByTestId('evaluasi-handle');
  const at = (y: number, t: number, previousY: number) => ({
    nativeEvent: { touches: [{ pageX: 0, pageY: y }], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 1,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: 1,
        },
      ],
    },
  });
  fireEvent(handle, 'responderGrant', at(0, 1, 0));
  fireEvent(handle, 'responderMove', at(dy, 1 + ms, 0));
  fireEvent(handle, 'responderRelease', at(dy, 1 + ms, dy));
}

let back: ReturnType<typeof spyOnSystemBack>;
beforeEach(() => {
  back = spyOnSystemBack();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('EvaluasiWidget card', () => {
  it('starts at 4.8 with the invitation and no comment line', async () => {
    await renderCard();
    expect(screen.getByText('Evaluasi Unit Ini')).toBeTruthy();
    expect(screen.getByText('4.8 / 5.0')).toBeTruthy();
    expect(
      screen.getByText(
        'Kebersihan • Keramahan • Fasilitas • Air Bersih • Lingkungan • Kondisi Unit',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Beri Evaluasi - Tap Bintang' })).toBeTruthy();
    expect(screen.queryByText(/Komentar kamu/)).toBeNull();
  });

  it('sent with nothing rated shows 0.0, the new label and no comment line', async () => {
    await renderCard();
    await bukaSheet();
    await kirim();
    expect(sheetOpen()).toBe(false);
    expect(screen.getByText('Terima kasih! Rata-rata kamu: 0.0 / 5.0')).toBeTruthy();
    expect(screen.getByText('0.0 / 5.0')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ubah Evaluasi Saya' })).toBeTruthy();
    expect(screen.queryByText(/Komentar kamu/)).toBeNull();
  });

  it('averages 5, 5, 4, 4, 3, 0 to 3.5 and quotes the comment', async () => {
    await renderCard();
    await bukaSheet();
    [5, 5, 4, 4, 3].forEach((k, i) => bintang(KRITERIA[i], k));
    fireEvent.changeText(screen.getByLabelText('Komentar (Opsional)'), 'Air lancar');
    await kirim();
    expect(screen.getByText('Terima kasih! Rata-rata kamu: 3.5 / 5.0')).toBeTruthy();
    expect(screen.getByText('3.5 / 5.0')).toBeTruthy();
    expect(screen.getByText('Komentar kamu: "Air lancar"')).toBeTruthy();
  });

  it('counts a comment of one space as a comment', async () => {
    await renderCard();
    await bukaSheet();
    fireEvent.changeText(screen.getByLabelText('Komentar (Opsional)'), ' ');
    await kirim();
    expect(screen.getByText('Komentar kamu: " "')).toBeTruthy();
  });

  it('the two cards of two pages keep their own evaluations', async () => {
    renderInProviders(
      <>
        <EvaluasiWidget judulEvaluasi="Evaluasi Unit Ini" />
        <EvaluasiWidget judulEvaluasi="Evaluasi Owner Ini" />
      </>,
    );
    await advance(0);
    fireEvent.press(screen.getAllByRole('button', { name: 'Beri Evaluasi - Tap Bintang' })[1]);
    await advance(300);
    bintang('Kebersihan', 5);
    await kirim();
    expect(screen.getByText('0.8 / 5.0')).toBeTruthy();
    expect(screen.getByText('4.8 / 5.0')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Beri Evaluasi - Tap Bintang' })).toHaveLength(1);
  });
});

describe('EvaluasiWidget sheet', () => {
  it('lists the six criteria at 0/5 with five stars each, the comment field and the send button', async () => {
    await renderCard();
    await bukaSheet();
    for (const k of KRITERIA) {
      expect(screen.getByText(k)).toBeTruthy();
      expect(filledStars(k)).toBe(0);
    }
    expect(screen.getAllByText('0/5')).toHaveLength(6);
    expect(screen.getByText('Komentar (Opsional)', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByLabelText('Komentar (Opsional)')).toBeTruthy();
    expect(screen.getByPlaceholderText('Cth: Bersih, Owner ramah, air lancar...')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kirim Evaluasi' })).toBeTruthy();
  });

  it('raises and lowers a value with the stars but never back to 0', async () => {
    await renderCard();
    await bukaSheet();
    bintang('Fasilitas', 3);
    expect(screen.getByText('3/5')).toBeTruthy();
    expect(filledStars('Fasilitas')).toBe(3);
    bintang('Fasilitas', 1);
    expect(screen.getByText('1/5')).toBeTruthy();
    expect(filledStars('Fasilitas')).toBe(1);
    bintang('Fasilitas', 1);
    expect(filledStars('Fasilitas')).toBe(1);
    bintang('Fasilitas', 5);
    expect(screen.getByText('5/5')).toBeTruthy();
    expect(filledStars('Fasilitas')).toBe(5);
    expect(screen.getAllByText('0/5')).toHaveLength(5);
  });

  it('makes each criterion one radio group: arrows set the value, it is read out', async () => {
    await renderCard();
    await bukaSheet();
    const key = (k: number, name: string) =>
      fireEvent(starOf('Lingkungan', k), 'keyDown', {
        nativeEvent: { key: name },
        preventDefault: () => {},
      });
    key(1, 'ArrowRight');
    key(2, 'ArrowRight');
    expect(filledStars('Lingkungan')).toBe(3);
    key(3, 'End');
    expect(filledStars('Lingkungan')).toBe(5);
    key(5, 'ArrowRight');
    expect(filledStars('Lingkungan')).toBe(1);
    key(1, 'ArrowLeft');
    expect(filledStars('Lingkungan')).toBe(5);
    key(5, 'ArrowUp');
    expect(filledStars('Lingkungan')).toBe(4);

    // The other criteria keep their own value.
    expect(filledStars('Kebersihan')).toBe(0);
    const value = screen.getByText('4/5');
    expect(value.props['aria-live'] ?? value.props.accessibilityLiveRegion).toBe('polite');
  });

  it.each([
    ['the cross', () => fireEvent.press(screen.getByRole('button', { name: 'Tutup evaluasi' }))],
    [
      'a tap on the dimmed page',
      () => fireEvent.press(screen.getByTestId('evaluasi-sheet-backdrop')),
    ],
    ['a drag down on the handle', () => dragHandle(150, 200)],
    ['the back action', () => back.press()],
  ])('closed by %s keeps stars and comment without touching the card', async (_way, close) => {
    await renderCard();
    await bukaSheet();
    bintang('Kebersihan', 4);
    fireEvent.changeText(screen.getByLabelText('Komentar (Opsional)'), 'Bersih');
    close();
    await advance(300);
    expect(sheetOpen()).toBe(false);
    expect(screen.getByText('4.8 / 5.0')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Beri Evaluasi - Tap Bintang' })).toBeTruthy();
    expect(screen.queryByText(/Terima kasih/)).toBeNull();

    await bukaSheet();
    expect(filledStars('Kebersihan')).toBe(4);
    expect(screen.getByLabelText('Komentar (Opsional)').props.value).toBe('Bersih');
    await kirim();
    expect(screen.getByText('0.7 / 5.0')).toBeTruthy();
    expect(screen.getByText('Komentar kamu: "Bersih"')).toBeTruthy();
  });

  it('stays open after a short drag on the handle', async () => {
    await renderCard();
    await bukaSheet();
    dragHandle(30, 300);
    await advance(500);
    expect(sheetOpen()).toBe(true);
  });

  it('grows the space under its content by the keyboard height while the keyboard is up', async () => {
    await renderCard();
    await bukaSheet();
    const bottom = () =>
      StyleSheet.flatten(screen.getByTestId('evaluasi-scroll').props.contentContainerStyle)
        .paddingBottom as number;
    const base = bottom();
    showKeyboard(300);
    expect(bottom()).toBe(base + 300);
    hideKeyboard();
    expect(bottom()).toBe(base);
  });

  it('after a send, a changed star shows on the card only at the next send', async () => {
    await renderCard();
    await bukaSheet();
    KRITERIA.forEach((k) => bintang(k, 5));
    await kirim();
    expect(screen.getByText('5.0 / 5.0')).toBeTruthy();

    await bukaSheet();
    expect(filledStars('Kondisi Unit')).toBe(5);
    bintang('Kondisi Unit', 4);
    fireEvent.press(screen.getByRole('button', { name: 'Tutup evaluasi' }));
    await advance(300);
    expect(screen.getByText('5.0 / 5.0')).toBeTruthy();

    await bukaSheet();
    expect(filledStars('Kondisi Unit')).toBe(4);
    await kirim();
    expect(screen.getByText('4.8 / 5.0')).toBeTruthy();
    await expectMessage('Terima kasih! Rata-rata kamu: 5.0 / 5.0');
    expect(screen.getByText('Terima kasih! Rata-rata kamu: 4.8 / 5.0')).toBeTruthy();
  });
});

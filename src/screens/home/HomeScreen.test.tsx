import { fireEvent, renderRoute, screen, within } from '../../../test/render';

jest.useFakeTimers();

function card(nama: string) {
  const cards = screen.getAllByTestId('listing-card');
  const found = cards.find((c) => within(c).queryByText(nama));
  if (!found) throw new Error(`no card ${nama}`);
  return within(found);
}

describe('HomeScreen', () => {
  it('starts with all six listings', () => {
    renderRoute('MainScreen');
    expect(screen.getByText('6 Properti')).toBeTruthy();
    expect(screen.getAllByTestId('listing-card')).toHaveLength(6);
    expect(screen.getByRole('radio', { name: 'Semua' })).toBeChecked();
  });

  it('keeps the chosen chip when the selected chip is tapped again', () => {
    renderRoute('MainScreen');
    fireEvent.press(screen.getByRole('radio', { name: 'Komersial' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Komersial' }));
    expect(screen.getByText('1 Properti')).toBeTruthy();
    expect(screen.getByText('Ruko Palu')).toBeTruthy();
  });

  it('"Detail Unit" of "Kost Putri Manado" opens the Kost detail page', () => {
    renderRoute('MainScreen');
    fireEvent.press(
      card('Kost Putri Manado').getByRole('button', { name: 'Detail Unit, Kost Putri Manado' }),
    );
    expect(screen.getByText('Detail Kost')).toBeTruthy();
  });

  it('"Detail Mitra" of "Ruko Palu" opens the page of the sample owner', () => {
    renderRoute('MainScreen');
    fireEvent.press(card('Ruko Palu').getByRole('button', { name: 'Detail Mitra, Ruko Palu' }));
    expect(screen.getByText('Detail Owner')).toBeTruthy();
  });

  it('leaves everything as it was when a heart is tapped; the heart is a button of its card', () => {
    renderRoute('MainScreen');
    fireEvent.press(screen.getByRole('radio', { name: 'Kost' }));
    const heart = card('Kost Ru-Vo Makassar').getByRole('button', {
      name: 'Favorit, Kost Ru-Vo Makassar',
    });
    fireEvent.press(heart);
    expect(screen.getByText('2 Properti')).toBeTruthy();
    expect(screen.queryByTestId('bottom-message')).toBeNull();
    expect(screen.queryByText('Detail Kost')).toBeNull();
  });
});

import { pemilikContoh } from '../data/sampleOwner';
import { pageForPath, pageForUrl } from './linking';

const owner = { name: 'OwnerDetailScreen', params: pemilikContoh };
const kost = { name: 'KostDetailScreen', params: undefined };

describe('pageForPath', () => {
  it.each([
    ['/detail-kost', kost],
    ['/detail-kost/', kost],
    ['//detail-kost', kost],
    ['/tentang', { name: 'AboutScreen', params: undefined }],
    ['/form-komersial', { name: 'KomersialFormScreen', params: undefined }],
    ['/detail-owner', owner],
  ])('opens the page %s names', (path, page) => {
    expect(pageForPath(path)).toEqual(page);
  });

  it.each([
    ['the splash', '/'],
    ['Home', '/beranda'],
    ['slashes only', '///'],
    ['an unknown page', '/tidak-ada'],
    ['a page below a page', '/detail-kost/detail-owner'],
    ['another case', '/Detail-Kost'],
    ['a broken percent escape', '/detail-%E0%A4%A'],
    ['an escaped name', '/detail%2Dkost'],
    ['markup', '/<script>alert(1)</script>'],
    ['emoji', '/🏠'],
    ['10,000 characters', `/${'a'.repeat(10_000)}`],
    ['10,000 slashes', '/'.repeat(10_000)],
    ['a name with 10,000 characters more', `/detail-kost${'x'.repeat(10_000)}`],
  ])('opens nothing for %s: the app stays on Home', (_, path) => {
    expect(pageForPath(path)).toBeNull();
  });

  it('opens the owner page with the sample owner, whatever the address carries', () => {
    const page = pageForPath('/detail-owner');
    expect(page).toEqual(owner);
    // A copy: the page cannot change the shared sample.
    expect(page?.params).not.toBe(pemilikContoh);
  });
});

describe('pageForUrl', () => {
  it.each([
    ['ruvo://detail-kost', kost],
    ['ruvo:///detail-kost', kost],
    ['RUVO://detail-kost/', kost],
    ['ruvo://detail-kost?ref=wa#foto', kost],
    ['ruvo://detail-owner?namaOwner=Penipu&noWaOwner=0800', owner],
    ['exp://192.168.1.2:8081/--/detail-owner', owner],
    ['ruvo://', null],
    ['ruvo://beranda', null],
    ['ruvo://tidak-ada', null],
    ['ruvo://detail-%ZZ', null],
    [`ruvo://${'🏠'.repeat(5000)}`, null],
    ['https://ruvo.id/detail-kost', null],
    ['exp://192.168.1.2:8081', null],
    ['', null],
  ])('%s opens %p', (url, page) => {
    expect(pageForUrl(url)).toEqual(page);
  });
});

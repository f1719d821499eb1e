import { headerPicture } from './headerPicture';

jest.mock('../../assets/images/header_ruvo.png', () => ({ uri: 'header_ruvo.png' }));
jest.mock('../../assets/images/header_ruvo.webp', () => ({ uri: 'header_ruvo.webp' }));

it('the browser draws the header from the WebP copy', () => {
  expect(headerPicture).toEqual({ uri: 'header_ruvo.webp' });
});

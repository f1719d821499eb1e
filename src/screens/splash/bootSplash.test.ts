import { readFileSync } from 'fs';
import { join } from 'path';

describe('the web page template', () => {
  it('draws the same splash picture as the app before the script has loaded', () => {
    const root = join(__dirname, '../../..');
    const html = readFileSync(join(root, 'public/index.html'), 'utf8');
    const picture = readFileSync(join(root, 'assets/images/splash_ruvo.png')).toString('base64');
    expect(html).toContain(`src="data:image/png;base64,${picture}"`);
  });
});

import { newerBuildServed } from './pageRetry.web';

const ours = '/_expo/static/js/web/index-aaaa.js';
const template = (src: string) => `<html><script>var sources = ["${src}"];</script></html>`;

beforeEach(() => {
  const script = document.createElement('script');
  script.setAttribute('src', ours);
  document.head.append(script, document.createElement('script'));
});
afterEach(() => {
  document.head.replaceChildren();
  jest.restoreAllMocks();
});

const answers = (response: () => Promise<Pick<Response, 'ok' | 'text'>>) => {
  const fetched = jest.fn(response);
  globalThis.fetch = fetched as unknown as typeof fetch;
  return fetched;
};

describe('newerBuildServed', () => {
  it.each([
    ['the template names the scripts this page runs', template(ours), 200, false],
    ['the template names other scripts', template('/_expo/static/js/web/index-bbbb.js'), 200, true],
    ['the server fails', 'Service Unavailable', 503, false],
  ])('%s', async (_case, body, status, newer) => {
    const fetched = answers(async () => ({ ok: status < 300, text: async () => body }));
    expect(await newerBuildServed()).toBe(newer);
    // Fetched past any cached copy of the template.
    const [url, init] = fetched.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/^\/\?build=\d+$/);
    expect(init.cache).toBe('no-store');
  });

  it('is false while the template cannot be fetched (offline)', async () => {
    answers(() => Promise.reject(new TypeError('Failed to fetch')));
    expect(await newerBuildServed()).toBe(false);
  });
});

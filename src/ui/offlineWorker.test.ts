import { Platform } from 'react-native';

type Register = jest.Mock<Promise<unknown>, [string]>;

/** A fresh copy of the module in a production web build, with `register` as the browser's. */
function webBuild(register: Register, onLine = true) {
  jest.replaceProperty(Platform, 'OS', 'web');
  Object.defineProperty(globalThis, '__DEV__', { value: false, configurable: true });
  const browser = { navigator: { serviceWorker: { register }, onLine }, window: new EventTarget() };
  for (const [name, value] of Object.entries(browser)) {
    Object.defineProperty(globalThis, name, { value, configurable: true });
  }
  let registerOfflineWorker!: () => void;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ({ registerOfflineWorker } = require('./offlineWorker'));
  });
  return registerOfflineWorker;
}

const online = () => (globalThis.window as EventTarget).dispatchEvent(new Event('online'));
const flush = () => new Promise((done) => setImmediate(done));

afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(globalThis, '__DEV__', { value: true, configurable: true });
});

describe('the offline worker registration', () => {
  it('registers once', async () => {
    const register: Register = jest.fn((_url: string) => Promise.resolve({}));
    const registerOfflineWorker = webBuild(register);
    registerOfflineWorker();
    registerOfflineWorker();
    await flush();
    online();
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith('/sw.js');
  });

  it('tries again when the browser comes back online after a failure', async () => {
    const register: Register = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({});
    const registerOfflineWorker = webBuild(register);
    registerOfflineWorker();
    await flush();
    expect(register).toHaveBeenCalledTimes(1);

    online();
    await flush();
    expect(register).toHaveBeenCalledTimes(2);
    // Failed again (the connection dropped at once): the next return online retries.
    online();
    await flush();
    expect(register).toHaveBeenCalledTimes(3);
    online();
    await flush();
    expect(register).toHaveBeenCalledTimes(3);
  });

  it('waits for the network when the browser is offline', async () => {
    const register: Register = jest.fn((_url: string) => Promise.resolve({}));
    const registerOfflineWorker = webBuild(register, false);
    registerOfflineWorker();
    await flush();
    expect(register).not.toHaveBeenCalled();
    (globalThis.navigator as { onLine: boolean }).onLine = true;
    online();
    await flush();
    expect(register).toHaveBeenCalledTimes(1);
  });
});

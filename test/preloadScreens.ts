// Screen tests expect a pushed page or a chosen tab at once, so every page that the app
// loads on first use is loaded before the tests start.
import { preloadScreens } from '../src/navigation/lazyScreen';
import '../src/navigation/screens';

beforeAll(() => preloadScreens());

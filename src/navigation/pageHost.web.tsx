import { NavigationContext, NavigationRouteContext, useIsFocused } from '@react-navigation/native';
import {
  type ComponentType,
  createContext,
  memo,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { createPortal } from 'react-dom';
import { Freeze } from 'react-freeze';
import { StyleSheet, View } from 'react-native';

import { freezeCovered } from './freezeCovered';
import type { RouteName, ScreenProps } from './routes';

type AnyScreenProps = ScreenProps<RouteName>;

/** A page on the stack: what it draws, with which props, into which slot. */
interface PlacedPage extends AnyScreenProps {
  key: string;
  Page: ComponentType<AnyScreenProps>;
  covered: boolean;
  slot: HTMLElement;
}

function createPageStore() {
  let pages: PlacedPage[] = [];
  const listeners = new Set<() => void>();
  const set = (next: PlacedPage[]) => {
    pages = next;
    listeners.forEach((listener) => listener());
  };
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    pages: () => pages,
    put(page: PlacedPage) {
      const known = pages.some((p) => p.key === page.key);
      set(known ? pages.map((p) => (p.key === page.key ? page : p)) : [...pages, page]);
    },
    remove(key: string) {
      set(pages.filter((p) => p.key !== key));
    },
  };
}

type PageStore = ReturnType<typeof createPageStore>;

const PageStoreContext = createContext<PageStore | null>(null);

/**
 * The browser draws the pages opened over Home here, beside the navigator rather than
 * inside it, each through a portal into its slot on the stack. The navigator changes its
 * contexts on every push and pop, and React looks for their readers through everything
 * beneath them; a page drawn here is not beneath them, so the pages under the top one add
 * next to nothing to a push or a pop. The page reads its own navigation and route as before.
 */
export function PageHost({ children }: { children: ReactNode }) {
  const [store] = useState(createPageStore);
  const pages = useSyncExternalStore(store.subscribe, store.pages);
  return (
    <PageStoreContext.Provider value={store}>
      {children}
      {pages.map((page) => (
        <HostedPage key={page.key} page={page} />
      ))}
    </PageStoreContext.Provider>
  );
}

/**
 * A page drawn into its own element, which stands in the page's slot while the page is on
 * top and is taken out of the document while it is covered: the browser's work over the
 * whole document (styles, focus, the address bar's change) then never reaches a covered
 * page, and its elements, with what was typed into them, wait until it is shown again.
 */
const HostedPage = memo(function HostedPage({ page }: { page: PlacedPage }) {
  const { Page, navigation, route, covered, slot } = page;
  const [frame] = useState(() => {
    const element = document.createElement('div');
    element.style.display = 'contents';
    return element;
  });
  useLayoutEffect(() => {
    if (covered) frame.remove();
    else slot.appendChild(frame);
  }, [frame, slot, covered]);
  return createPortal(
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={route}>
        <Freeze freeze={covered}>
          <Page navigation={navigation} route={route} />
        </Freeze>
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    frame,
  );
});

/**
 * A page for `Page`: an empty slot that hands the page, its props and whether it
 * is covered to the host, which draws it into the slot in the same frame.
 */
function hostedScreen(Page: ComponentType<AnyScreenProps>): ComponentType<AnyScreenProps> {
  function Slot({ navigation, route }: AnyScreenProps) {
    const store = useContext(PageStoreContext);
    if (!store) throw new Error('A hosted page needs the PageHost around its navigator.');
    const slot = useRef<View>(null);
    const covered = !useIsFocused();
    const { key } = route;
    useLayoutEffect(() => () => store.remove(key), [store, key]);
    useLayoutEffect(() => {
      store.put({
        key,
        Page,
        navigation,
        route,
        covered,
        // In the browser a view is drawn as its element.
        slot: slot.current as unknown as HTMLElement,
      });
    }, [store, key, navigation, route, covered]);
    return <View ref={slot} style={styles.slot} testID="page-slot" />;
  }
  Slot.displayName = `Slot(${Page.displayName ?? Page.name})`;
  return Slot;
}

const styles = StyleSheet.create({ slot: { flex: 1 } });

/**
 * The pages the app starts on are drawn by the navigator in the render that shows them, so
 * Home is drawn in the same update as the end of the splash; they are frozen once covered.
 */
const startUpPages: RouteName[] = ['SplashScreen', 'MainScreen'];

/** A route's page on the stack: a start-up page itself, every other one through the host. */
export function stackPage(name: RouteName, Page: ComponentType<AnyScreenProps>) {
  return startUpPages.includes(name)
    ? { component: Page, layout: freezeCovered }
    : { component: hostedScreen(Page), layout: undefined };
}

import {
  createNavigatorFactory,
  type Descriptor,
  NavigationContext,
  NavigationRouteContext,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import {
  type ComponentType,
  createContext,
  memo,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { createPortal } from 'react-dom';
import { Freeze } from 'react-freeze';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/tokens';
import { freezeCovered } from './freezeCovered';
import type { RouteName, ScreenProps } from './routes';
import { screens } from './screens';

type AnyScreenProps = ScreenProps<RouteName>;
type StackDescriptor = Descriptor<
  NativeStackNavigationOptions,
  NativeStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

/** A page opened over Home: what it draws, with which props, and where while on top. */
interface HostedRoute extends AnyScreenProps {
  key: string;
  Page: ComponentType<AnyScreenProps>;
  /** The stack's element for the top page; null while the page is covered. */
  slot: HTMLElement | null;
}

const unchanged = (a: HostedRoute, b: HostedRoute) =>
  a.route === b.route && a.navigation === b.navigation && a.Page === b.Page && a.slot === b.slot;

const sameItems = <T,>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

/**
 * Pages opened one after another, drawn and frozen together while none of them is on top,
 * so that React's passes over the host meet one boundary for each group of pages rather
 * than one for each page.
 */
interface PageGroup {
  id: number;
  pages: HostedRoute[];
}

const GROUP_SIZE = 16;

function createPageStore() {
  let groups: PageGroup[] = [];
  /** The group of each page on the stack, given when it is first seen and kept for life. */
  const groupOf = new Map<string, number>();
  let seen = 0;
  const listeners = new Set<() => void>();
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    groups: () => groups,
    /**
     * The stack's pages now. A page that has not changed keeps its record, and a group none
     * of whose pages has changed keeps its own, so the host draws neither again; nothing at
     * all is drawn when no page has changed.
     */
    show(next: HostedRoute[]) {
      const known = new Map(groups.flatMap((group) => group.pages.map((p) => [p.key, p])));
      const keys = new Set(next.map((page) => page.key));
      for (const key of groupOf.keys()) if (!keys.has(key)) groupOf.delete(key);
      const byGroup = new Map<number, HostedRoute[]>();
      for (const page of next) {
        const old = known.get(page.key);
        if (!groupOf.has(page.key)) groupOf.set(page.key, Math.floor(seen++ / GROUP_SIZE));
        const id = groupOf.get(page.key)!;
        if (!byGroup.has(id)) byGroup.set(id, []);
        byGroup.get(id)!.push(old && unchanged(old, page) ? old : page);
      }
      const oldGroups = new Map(groups.map((group) => [group.id, group]));
      const merged = [...byGroup].map(([id, pages]) => {
        const old = oldGroups.get(id);
        return old && sameItems(old.pages, pages) ? old : { id, pages };
      });
      if (sameItems(merged, groups)) return;
      groups = merged;
      listeners.forEach((listener) => listener());
    },
  };
}

type PageStore = ReturnType<typeof createPageStore>;

const PageStoreContext = createContext<PageStore | null>(null);

/**
 * The browser draws the pages opened over Home here, beside the navigator rather than
 * inside it: the navigator changes its contexts on every push and pop, and React looks for
 * their readers through everything beneath them. A page drawn here is not beneath them, and
 * the stack hands the host its pages in one list per change, so the pages under the top one
 * add next to nothing to a push or a pop. Each page reads its own navigation and route.
 */
export function PageHost({ children }: { children: ReactNode }) {
  const [store] = useState(createPageStore);
  const groups = useSyncExternalStore(store.subscribe, store.groups);
  return (
    <PageStoreContext.Provider value={store}>
      {children}
      {groups.map((group) => (
        <HostedGroup key={group.id} group={group} />
      ))}
    </PageStoreContext.Provider>
  );
}

const HostedGroup = memo(function HostedGroup({ group }: { group: PageGroup }) {
  return (
    <Freeze freeze={group.pages.every((page) => !page.slot)}>
      {group.pages.map((page) => (
        <HostedPage key={page.key} page={page} />
      ))}
    </Freeze>
  );
});

/**
 * A page drawn into its own element, which stands in the stack's slot while the page is on
 * top and is taken out of the document while it is covered: the browser's work over the
 * whole document (styles, focus, the address bar's change) then never reaches a covered
 * page, and its elements, with what was typed into them, wait until it is shown again. A
 * covered page is frozen: it renders nothing and runs no effect.
 */
const HostedPage = memo(function HostedPage({ page }: { page: HostedRoute }) {
  const { Page, navigation, route, slot } = page;
  const [frame] = useState(() => {
    const element = document.createElement('div');
    element.style.display = 'contents';
    return element;
  });
  useLayoutEffect(() => {
    if (slot) slot.appendChild(frame);
    else frame.remove();
  }, [frame, slot]);
  // The same element while the page's props stay: uncovered, it is shown as it was left.
  const drawn = useMemo(
    () => <Page navigation={navigation} route={route} />,
    [Page, navigation, route],
  );
  return createPortal(
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={route}>
        <Freeze freeze={!slot}>{drawn}</Freeze>
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    frame,
  );
});

/**
 * The pages the app starts on are drawn by the stack in the render that shows them, so Home
 * is drawn in the same update as the end of the splash; the host draws every other page.
 */
const startUpPages: readonly string[] = ['SplashScreen', 'MainScreen'] satisfies RouteName[];
const drawnByStack = (route: RouteProp<ParamListBase>) => startUpPages.includes(route.name);

interface StackViewProps {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, StackDescriptor>;
  describe: (route: RouteProp<ParamListBase>, placeholder: boolean) => StackDescriptor;
}

/**
 * The stack as the browser draws it: the start-up pages themselves, hidden while covered,
 * and one slot for the top page when the host draws it. A covered page opened over Home has
 * nothing here, so a push or a pop renders the same few elements at any depth.
 */
function StackView({ state, descriptors, describe }: StackViewProps) {
  const store = useContext(PageStoreContext);
  if (!store) throw new Error('The browser stack needs the PageHost around its container.');
  const stack = useRef<View>(null);
  const slot = useRef<View>(null);
  const top = state.routes[state.index];

  useLayoutEffect(() => {
    // In the browser a view is drawn as its element.
    const topSlot = slot.current as unknown as HTMLElement | null;
    const hosted = state.routes.filter((route) => !drawnByStack(route));
    store.show(
      hosted.map(
        (route) =>
          ({
            key: route.key,
            Page: screens[route.name as RouteName],
            navigation: descriptors[route.key]!.navigation,
            route,
            slot: route === top ? topSlot : null,
          }) as HostedRoute,
      ),
    );
    // How many pages the host holds for the stack, for whoever reads the document.
    (stack.current as unknown as HTMLElement).dataset.pages = String(hosted.length);
  });
  useLayoutEffect(() => () => store.show([]), [store]);

  return (
    <View ref={stack} style={styles.stack} testID="page-stack">
      {/* One list, so that Home keeps its elements when the splash's preloaded Home becomes
          a route of the stack. */}
      {[...state.routes, ...state.preloadedRoutes].map((route) => {
        const preloaded = !(route.key in descriptors);
        if (drawnByStack(route)) {
          const descriptor = preloaded ? describe(route, true) : descriptors[route.key]!;
          return <StackedPage key={route.key} descriptor={descriptor} shown={route === top} />;
        }
        return route === top ? (
          <View key={route.key} ref={slot} style={styles.page} testID="page-slot" />
        ) : null;
      })}
    </View>
  );
}

function StackedPage({ descriptor, shown }: { descriptor: StackDescriptor; shown: boolean }) {
  return (
    <View style={[styles.page, !shown && styles.hidden]} aria-hidden={!shown}>
      {descriptor.render()}
    </View>
  );
}

function BrowserStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: NativeStackNavigatorProps) {
  const { state, descriptors, describe, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  return render(<StackView state={state} descriptors={descriptors} describe={describe} />);
}

/**
 * The browser's stack navigator: the phones' stack router and screens, drawn by the page
 * host. It takes the native stack's options; the browser draws no header and no transition.
 */
export const createPageStack = createNavigatorFactory(
  BrowserStackNavigator,
) as unknown as typeof createNativeStackNavigator;

/** The layout of the pages the stack draws itself: frozen while covered. */
export const pageLayout = freezeCovered;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.themePage },
  hidden: { display: 'none' },
});

/*
 * Joins the library's stack router to BrowserStackView, making a navigator for the browser.
 * useNavigationBuilder runs the router over the props and returns the state and descriptors, which
 * the component passes straight to the view, keeping no state of its own. The factory at the end
 * wraps that component, and the type bag carries the parameter list and navigator ID into the
 * typed result.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';

import { BrowserStackView } from './BrowserStackView';

/** The browser draws no header and no transition: a page has no option to set. */
export type BrowserStackOptions = Record<string, never>;

/**
 * Left out, RouteName covers every route of the list. The intersection adds the stack's own
 * actions, such as push and pop, to the general navigation methods.
 */
export type BrowserStackNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  StackNavigationState<ParamList>,
  BrowserStackOptions,
  EventMapBase
> &
  StackActionHelpers<ParamList>;

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  BrowserStackOptions,
  EventMapBase,
  BrowserStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

/** The phones' stack router, every page drawn through its descriptor by the browser's view. */
function BrowserStackNavigator(props: Props) {
  const { state, descriptors, describe, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    BrowserStackOptions,
    EventMapBase
  >(StackRouter, props);
  // describe goes along because a preloaded route may have no entry in descriptors; the view then
  // calls describe(route, true) for it.
  return render(<BrowserStackView state={state} descriptors={descriptors} describe={describe} />);
}

type BrowserStackTypeBag<
  ParamList extends ParamListBase,
  NavigatorID extends string | undefined,
> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: BrowserStackOptions;
  EventMap: EventMapBase;
  /**
   * Maps each route name to a navigation prop bound to that name, so a screen's prop knows its own
   * route's parameters.
   */
  NavigationList: {
    [RouteName in keyof ParamList]: BrowserStackNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof BrowserStackNavigator;
};

/**
 * The const type parameters keep a static config's literal types, such as its route names, from
 * widening.
 */
export function createBrowserStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = undefined,
  const Config extends StaticConfig<BrowserStackTypeBag<ParamList, NavigatorID>> = StaticConfig<
    BrowserStackTypeBag<ParamList, NavigatorID>
  >,
>(config?: Config): TypedNavigator<BrowserStackTypeBag<ParamList, NavigatorID>, Config> {
  return createNavigatorFactory(BrowserStackNavigator)(config);
}

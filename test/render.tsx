import { type InitialState, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import RuvoApp, { AppProviders } from '../src/app';
import type { RootStackParamList, RouteName } from '../src/navigation/routes';
import { MESSAGE_MS } from '../src/ui/Messages';

export * from '@testing-library/react-native';

/** Query option for what is drawn but hidden from screen readers (a counter read otherwise). */
export const drawn = { includeHiddenElements: true };

/** Renders the whole app from the splash. */
export function renderApp() {
  return render(<RuvoApp />);
}

/** Renders the whole app with the stack already holding the shell and, above it, `route`. */
export function renderRoute<R extends RouteName>(
  route: R,
  ...params: RootStackParamList[R] extends undefined ? [] : [RootStackParamList[R]]
) {
  const routes: InitialState['routes'] = [{ name: 'MainScreen' }];
  if (route !== 'MainScreen') routes.push({ name: route, params: params[0] });
  return render(<RuvoApp initialState={{ index: routes.length - 1, routes }} />);
}

/** Renders one element inside the app's providers and a bare navigation container. */
export function renderInProviders(element: ReactElement) {
  return render(
    <AppProviders>
      <NavigationContainer>{element}</NavigationContainer>
    </AppProviders>,
  );
}

/** Moves the fake clock on and lets React settle. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Expects the bottom message `text` on screen now, then lets its time run out and checks it
 * has gone, so the next message can show.
 */
export async function expectMessage(text: string) {
  expect(screen.getByText(text)).toBeTruthy();
  await advance(MESSAGE_MS + 300);
  expect(screen.queryByText(text)).toBeNull();
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A drop-down: one control named with its label and the value it shows ("Area, Semua Area"). */
export function dropdown(label: string) {
  return screen.getByRole('button', { name: new RegExp(`^${escaped(label)}, `) });
}

/** The value a drop-down shows, read from its accessible name. */
export function dropdownValue(label: string): string {
  return String(dropdown(label).props.accessibilityLabel).slice(label.length + 2);
}

/** Taps the button named `name` and lets half a second pass (page pushes, dialogs). */
export async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await advance(500);
}

/** The text field whose accessible name is its label. */
export const field = (label: string) => screen.getByLabelText(label);

/** Types `text` into the field labelled `label`. */
export const type = (label: string, text: string) => fireEvent.changeText(field(label), text);

/** The header title of the page on top. */
export const top = () => screen.getByRole('header').props.children;

import { Component, type ReactNode } from 'react';

import CrashScreen from './CrashScreen';

interface Props {
  /** The app, drawn afresh for every start: `restarts` counts the starts after a failure. */
  children: (restarts: number) => ReactNode;
}

interface State {
  failed: boolean;
  restarts: number;
}

/**
 * Catches an error that breaks the drawing of any page and shows the crash screen in
 * place of a blank app; its button starts the app again from the splash. Nothing about
 * the error is kept or sent anywhere.
 */
export default class CrashBoundary extends Component<Props, State> {
  state: State = { failed: false, restarts: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  restart = () => this.setState(({ restarts }) => ({ failed: false, restarts: restarts + 1 }));

  render() {
    if (this.state.failed) return <CrashScreen onRestart={this.restart} />;
    return this.props.children(this.state.restarts);
  }
}

import { Component, type ReactNode } from 'react';

interface Props {
  /** The app, drawn afresh for every start: `restarts` counts the starts after a failure. */
  children: (restarts: number) => ReactNode;
  /** What stands in for the app after a failure, with the way to start it again. */
  fallback: (restart: () => void) => ReactNode;
}

interface State {
  failed: boolean;
  restarts: number;
}

/**
 * Catches an error that breaks the drawing of anything below it and shows the fallback in
 * place of a blank app; its restart draws the app afresh. Nothing about the error is kept
 * or sent anywhere.
 */
export default class CrashBoundary extends Component<Props, State> {
  state: State = { failed: false, restarts: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  restart = () => this.setState(({ restarts }) => ({ failed: false, restarts: restarts + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.restart);
    return this.props.children(this.state.restarts);
  }
}

import { Component, type ReactNode } from 'react';

type Props = {
  /** What to draw while nothing has failed, drawn anew after each reset. */
  children: ReactNode;
  /** Drawn in place of the children once they have failed; `reset` draws them again. */
  fallback: (reset: () => void) => ReactNode;
};

type State = { failed: boolean };

/**
 * Catches a failure while its children draw, so that it takes down only what it encloses. The
 * failure's own text is never shown to the customer.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private reset = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}

/*
 * Catches an error thrown while a descendant renders and draws the given fallback instead, until
 * that fallback calls resetError and the children are mounted again.
 */
import { Component, type ComponentType, type ReactNode } from 'react';

export interface FallbackProps {
  error: Error;
  resetError: () => void;
}

interface Props {
  FallbackComponent: ComponentType<FallbackProps>;
  children: ReactNode;
}

/** Shows the fallback screen in place of the whole tree when drawing fails. */
export class ErrorBoundary extends Component<Props, { error: Error | null }> {
  state: { error: Error | null } = { error: null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  /**
   * An arrow property keeps `this` bound when the fallback hands it straight to a button.
   */
  resetError = () => this.setState({ error: null });

  render() {
    const { error } = this.state;
    if (error) {
      const { FallbackComponent } = this.props;
      return <FallbackComponent error={error} resetError={this.resetError} />;
    }
    return this.props.children;
  }
}

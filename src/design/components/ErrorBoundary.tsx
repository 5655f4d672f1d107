// The one render-failure boundary. Around a screen it shows the failure text with a retry and
// the way back, and tries again by itself once a lost connection returns (a page whose code
// could not be fetched); around a card or block it hides that part alone.
import React, { Component, type ErrorInfo, type ReactNode } from 'react';

import { FailureView } from './FailureView';
import { useReconnect } from './useReconnect';

/** What a failure report carries: names only, never a message, which may hold user data. */
export interface BoundaryFailure {
  /** The screen or block that failed. */
  boundary: string;
  /** The error's class name ("TypeError"). */
  error: string;
}

type FailureReporter = (failure: BoundaryFailure) => void;

let reporter: FailureReporter | null = null;

/** Where boundary failures go; the app sets it once at start. */
export function setBoundaryFailureReporter(next: FailureReporter | null): void {
  reporter = next;
}

const errorName = (error: unknown): string => {
  const name = error instanceof Error ? error.name : typeof error;
  // A name is a class name; anything else might be text of the error's own making.
  return /^[A-Za-z_$][\w$]{0,59}$/.test(name) ? name : 'Error';
};

export interface ErrorBoundaryProps {
  /** Names the screen or block in reports. */
  name: string;
  /** "block" hides the part that failed; "screen" shows the failure text in its place. */
  kind?: 'screen' | 'block';
  /** The way back from a screen; without one only the retry is offered. */
  onBack?: () => void;
  children?: ReactNode;
}

interface State {
  failed: boolean;
  attempt: number;
}

function RetryOnReconnect({ onReconnect }: { onReconnect: () => void }) {
  useReconnect(onReconnect);
  return null;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    try {
      reporter?.({ boundary: this.props.name, error: errorName(error) });
    } catch {
      // Reporting never adds a failure of its own.
    }
  }

  retry = (): void => {
    // A new key mounts the part afresh; a page whose code failed to arrive is fetched again.
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    const { kind = 'screen', onBack, children } = this.props;
    const { failed, attempt } = this.state;
    if (!failed) return <React.Fragment key={attempt}>{children}</React.Fragment>;
    if (kind === 'block') return null;
    return (
      <>
        <FailureView onRetry={this.retry} onBack={onBack} />
        <RetryOnReconnect onReconnect={this.retry} />
      </>
    );
  }
}

/** A block that hides itself alone when it fails to draw. */
export function withBlockBoundary<P extends object>(
  name: string,
  Block: React.ComponentType<P>,
): React.ComponentType<P> {
  function Guarded(props: P) {
    return (
      <ErrorBoundary name={name} kind="block">
        <Block {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${name})`;
  return Guarded;
}

import React from 'react';

import { ScreenFail } from '@/components/ScreenFail/ScreenFail';

/** A route screen's module that could not be loaded (a dropped connection, say). */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'ScreenLoadError';
  }
}

export interface ScreenLoadBoundaryProps {
  /** Readies a new try at loading the module; the boundary then draws its children again. */
  onRetry(): void;
  children: React.ReactNode;
}

interface State {
  error: unknown;
}

/**
 * Around one lazily loaded route screen: a module that fails to load shows `ScreenFail` with
 * a retry in the route's place, instead of taking the whole app down. Anything else thrown
 * while drawing the screen is passed on unchanged.
 */
export class ScreenLoadBoundary extends React.Component<ScreenLoadBoundaryProps, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <ScreenFail onRetry={this.retry} testID="screen-load-failed" />;
  }
}

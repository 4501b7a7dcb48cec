import { Component, type ReactNode } from 'react';
import { DownloadFailure, retryFailedDownloads } from './lazy';
import type { AppNavigator, NavEntry } from './navigator';
import { ViewFailure, type FailedPlace, type LeaveAction } from './ViewFailure';

export interface ViewBoundaryProps {
  place: FailedPlace;
  /** The way out offered beside "Try again" (a page that is not the first, a dialog or sheet). */
  leave?: LeaveAction;
  children: ReactNode;
}

interface ViewBoundaryState {
  error: unknown;
  failed: boolean;
}

/**
 * Keeps a view that throws while it draws (or whose file did not download) from taking the app
 * down with it: the view is replaced by what went wrong and "Try again", which asks again for
 * every file that failed and draws the view afresh. Everything outside the boundary stays.
 */
export class ViewBoundary extends Component<ViewBoundaryProps, ViewBoundaryState> {
  state: ViewBoundaryState = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): ViewBoundaryState {
    return { error, failed: true };
  }

  private readonly retry = () => {
    retryFailedDownloads();
    this.setState({ error: null, failed: false });
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <ViewFailure
        place={this.props.place}
        cause={this.state.error instanceof DownloadFailure ? 'download' : 'crash'}
        onRetry={this.retry}
        leave={this.props.leave}
        autoFocus
      />
    );
  }
}

/** A dialog's or sheet's content, which, when it cannot be drawn, says so with "Try again" and "Close". */
export function OverlayBoundary({ entry, navigator }: { entry: NavEntry; navigator: AppNavigator }) {
  return (
    <ViewBoundary place="overlay" leave={{ label: 'Close', onLeave: () => navigator.popEntry(entry.id) }}>
      {entry.content}
    </ViewBoundary>
  );
}

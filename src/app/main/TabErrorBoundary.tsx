import { Component, type ReactNode } from 'react';
import { CrashView } from '../start/CrashView';
import { reportBuildError } from '../start/guardedStart';

/**
 * A part of the screen whose build failed shows the crash view (or `fallback`); the rest keeps
 * working. The failure goes to the guarded scope's report.
 */
export class CrashBoundary extends Component<
  { children: ReactNode; fallback?: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error): void {
    reportBuildError(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return 'fallback' in this.props ? this.props.fallback : <CrashView />;
  }
}

import { Component, type ReactNode } from 'react';
import { CrashView } from '../start/CrashView';
import { reportBuildError } from '../start/guardedStart';

/** A part of the screen whose build failed shows the crash view; the rest keeps working. */
export class CrashBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error): void {
    reportBuildError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? <CrashView /> : this.props.children;
  }
}

import { ReplaySubject, type Observable } from 'rxjs';

/** Asks the main frame to go back to its main tab or to refresh the home page. */
export class CommonObserver {
  private static _instance: CommonObserver | null = null;
  /** Each replays its latest event to a new listener. */
  readonly goHomeSubject = new ReplaySubject<void>(1);
  readonly refreshHomePage = new ReplaySubject<void>(1);

  static getInstance(): CommonObserver {
    return (CommonObserver._instance ??= new CommonObserver());
  }
}

export function goHome(): void {
  CommonObserver.getInstance().goHomeSubject.next();
}

export const goHomeSubject = (): Observable<void> => CommonObserver.getInstance().goHomeSubject;
export const refreshHomePage = (): Observable<void> => CommonObserver.getInstance().refreshHomePage;

import { EventStream, type Listenable } from '../../platform';

/** Asks the main frame to go back to its main tab or to refresh the home page. */
export class CommonObserver {
  private static _instance: CommonObserver | null = null;
  /** Each replays its latest event to a new listener. */
  readonly goHomeSubject = new EventStream<void>({ replay: true });
  readonly refreshHomePage = new EventStream<void>({ replay: true });

  static getInstance(): CommonObserver {
    return (CommonObserver._instance ??= new CommonObserver());
  }
}

export function goHome(): void {
  CommonObserver.getInstance().goHomeSubject.next();
}

export const goHomeSubject = (): Listenable<void> => CommonObserver.getInstance().goHomeSubject;
export const refreshHomePage = (): Listenable<void> => CommonObserver.getInstance().refreshHomePage;

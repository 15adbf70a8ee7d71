import { Subject, observeOn, asapScheduler, type Observable } from 'rxjs';

/** A hot subject whose subscribers hear a value after the publishing step has returned. */
class LaterSubject<T> {
  private readonly subject = new Subject<T>();
  readonly stream: Observable<T> = this.subject.pipe(observeOn(asapScheduler));
  add(value: T): void {
    this.subject.next(value);
  }
}

/**
 * A web page's request for the main page's tab: back to the main page first unless `stay`,
 * and with `refresh` the tab's page reloads.
 */
export interface TabSwitch {
  tabAlias: string;
  refresh?: boolean;
  stay?: boolean;
}

/** App-wide subjects through which bridge actions reach the app shell; nothing is replayed. */
export const WebViewSubjects = {
  reloadSubject: new LaterSubject<string>(),
  enterIMSessionSceneSubject: new LaterSubject<unknown>(),
  enterIMMessagesSceneSubject: new LaterSubject<unknown>(),
  switchTabSubject: new LaterSubject<TabSwitch>(),
  enterIMSceneSubject: new LaterSubject<unknown>(),
};

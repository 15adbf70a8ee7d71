import { Subject, observeOn, asapScheduler, type Observable } from 'rxjs';

/** A hot subject whose subscribers hear a value after the publishing step has returned. */
class LaterSubject<T> {
  private readonly subject = new Subject<T>();
  readonly stream: Observable<T> = this.subject.pipe(observeOn(asapScheduler));
  add(value: T): void {
    this.subject.next(value);
  }
}

/** App-wide subjects through which bridge actions reach the app shell; nothing is replayed. */
export const WebViewSubjects = {
  reloadSubject: new LaterSubject<string>(),
  enterIMSessionSceneSubject: new LaterSubject<unknown>(),
  enterIMMessagesSceneSubject: new LaterSubject<unknown>(),
  switchTabSubject: new LaterSubject<string>(),
  enterIMSceneSubject: new LaterSubject<unknown>(),
};

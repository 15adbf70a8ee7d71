// The expert's signature record and the one holder of the latest fetched copy. Members are
// strict: a value of another JSON type fails the record (the request then answers none). JSON
// 3 and 3.0 decode to one number, so the integer members take both.
import { ChangeNotifier, recordClass, field } from '../../../platform';

/** A holder of one value that tells its listeners only when the value changes. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(v: T) {
    if (v === this.current) return;
    this.current = v;
    this.notifyListeners();
  }
}

/** -1 none, 0 and 2 saved but not in effect, 1 in effect. */
export const VerifyPolice = { none: -1, saved: 0, effective: 1, savedAgain: 2 } as const;

/** The expert's signature: who, the stored picture, its state and today's allowance. */
export class ExpertSignatureInfo extends recordClass({
  expertId: field.strictId,
  idNumber: field.strictText,
  name: field.strictText,
  signPic: field.strictText,
  todaySign: field.strictBool,
  verifyTime: field.strictInt,
  verifyStatus: field.strictBool,
  verifyPolice: field.strictInt,
}) {
  private static holder: ValueNotifier<ExpertSignatureInfo | undefined> | undefined;

  /** The process-wide holder of the latest fetched record (empty at first). */
  static get notifier(): ValueNotifier<ExpertSignatureInfo | undefined> {
    return (ExpertSignatureInfo.holder ??= new ValueNotifier<ExpertSignatureInfo | undefined>(
      undefined,
    ));
  }

  /** The latest fetched record, none before a fetch or after a failed one. */
  static get global(): ExpertSignatureInfo | undefined {
    return ExpertSignatureInfo.notifier.value;
  }

  /** Tests: forget the holder. */
  static resetForTest(): void {
    ExpertSignatureInfo.holder = undefined;
  }
}

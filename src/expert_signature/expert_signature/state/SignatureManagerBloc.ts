import { DisposeChangeNotifier, type AppEnv } from '../../../platform';
import { ExpertSignatureInfo, VerifyPolice } from '../model/ExpertSignatureInfo';
import { ExpertSignatureRepository } from '../api/ExpertSignatureRepository';

/** What the manager page shows for a record. */
export type ManagerBody = 'empty' | 'effective' | 'notEffective' | 'none';

/** The body for a record's state: -1 empty, 1 in effect, 0 and 2 not in effect, else none. */
export function bodyOf(info: ExpertSignatureInfo | undefined): ManagerBody {
  switch (info?.verifyPolice) {
    case VerifyPolice.none:
      return 'empty';
    case VerifyPolice.effective:
      return 'effective';
    case VerifyPolice.saved:
    case VerifyPolice.savedAgain:
      return 'notEffective';
    default:
      return 'none';
  }
}

/** The manager's rules for a record (all false without one). */
export function rulesOf(info: ExpertSignatureInfo | undefined): {
  showReSignEntry: boolean;
  canReSign: boolean;
  canVerifyIdentity: boolean;
} {
  const p = info?.verifyPolice;
  return {
    showReSignEntry: p === 0 || p === 1 || p === 2,
    canReSign: !!info && info.todaySign !== true && info.verifyStatus === true,
    canVerifyIdentity: info?.verifyStatus === true,
  };
}

/** The manager page's state: the latest record, following every fetch of it. */
export class SignatureManagerBloc extends DisposeChangeNotifier {
  /** The record the page draws; none until a fetch stored one. */
  signatureInfo: ExpertSignatureInfo | undefined;

  private readonly follow = (): void => {
    if (this.disposed) return;
    this.signatureInfo = ExpertSignatureInfo.global;
    this.notifyListeners();
  };

  private readonly repo: ExpertSignatureRepository;

  constructor(env: AppEnv) {
    super();
    this.repo = new ExpertSignatureRepository(env);
    this.update();
    ExpertSignatureInfo.notifier.addListener(this.follow);
    this.addDisposeListener(() => ExpertSignatureInfo.notifier.removeListener(this.follow));
  }

  /** Fetches the record again (the page follows it when it arrives). */
  update(): void {
    void this.repo.getExpertSignatureInfo().catch(() => undefined);
  }

  get rules(): ReturnType<typeof rulesOf> {
    return rulesOf(this.signatureInfo);
  }
}

// Home dialogs: announcements among the server configuration records, queued by priority and
// shown over the home tab one at a time, each at most once per device.

/** The picture of a dialog; kept only when the server marks it "done". */
export interface ImageContent {
  url: string;
  status: string;
}

type Json = Record<string, unknown>;

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';

export const HOME_DIALOG_GROUP = 'home_dialog_';

/** The stored mark of a dialog that has been shown. */
export const homeDialogMark = (id: string): string => HOME_DIALOG_GROUP + id;

/** One home dialog, read from a server configuration record. */
export class HomeDialog {
  constructor(
    readonly id: string,
    /** The record's group, also the tracking position code. */
    readonly group: string,
    readonly image: ImageContent | null,
    readonly content: string,
    readonly userType: string,
    readonly url: string,
    readonly priority: number,
  ) {}

  static fromRecord(group: string | undefined, value: Json | undefined): HomeDialog {
    const v = value ?? {};
    const images = Array.isArray(v.image) ? (v.image as unknown[]) : [];
    const first = images[0];
    const img = typeof first === 'object' && first !== null ? (first as Json) : ({} as Json);
    const image = text(img.status) === 'done' ? { url: text(img.url), status: 'done' } : null;
    const p = typeof v.priority === 'number' ? v.priority : Number(text(v.priority));
    return new HomeDialog(
      text(v.id),
      group ?? '',
      image,
      text(v.content),
      text(v.userType),
      text(v.url),
      Number.isFinite(p) ? Math.trunc(p) : 0,
    );
  }

  get pictureUrl(): string {
    return this.image?.url ?? '';
  }

  /** Higher priority first; another kind of object compares as equal. */
  compareTo(other: unknown): number {
    return other instanceof HomeDialog ? other.priority - this.priority : 0;
  }

  /** Whether a user of `userType` (none when logged out) may see this dialog. */
  mayShowTo(userType: string | undefined): boolean {
    const want = this.userType.trim();
    if (want === '') return true;
    // A prefix test: the dialog's type is server text, never a pattern.
    return !!userType && userType.startsWith(want);
  }
}

export interface QueueRecord {
  group: string | undefined;
  value: Json | undefined;
}

/**
 * The dialogs among `records`, highest priority first, without the ones that show nothing,
 * have no id or were shown before (`isShown`).
 */
export function queueHomeDialogs(
  records: readonly QueueRecord[],
  isShown: (id: string) => boolean,
): HomeDialog[] {
  return records
    .filter((r) => r.group?.startsWith(HOME_DIALOG_GROUP))
    .map((r) => HomeDialog.fromRecord(r.group, r.value))
    .sort((a, b) => a.compareTo(b))
    .filter((d) => d.pictureUrl !== '' || d.content !== '')
    .filter((d) => d.id !== '')
    .filter((d) => !isShown(d.id));
}

/** The first pending dialog the user may see; none while another one has been shown. */
export function pickHomeDialog(
  pending: readonly HomeDialog[],
  userType: string | undefined,
  dialogShown: boolean,
): HomeDialog | undefined {
  if (dialogShown) return undefined;
  return pending.find((d) => d.mayShowTo(userType));
}

/** The content's lines: one centred text, or bullet rows with empty lines as gaps. */
export function contentLines(content: string): string[] {
  return content.trim().split('\n');
}

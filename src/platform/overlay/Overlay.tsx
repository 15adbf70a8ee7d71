import { useSyncExternalStore, type ReactNode } from 'react';
import { ChangeNotifier } from '../notifier/ChangeNotifier';
import './overlay.css';

export interface OverlayEntry {
  readonly id: number;
  /** Takes the entry off the screen; calling it again does nothing. */
  remove(): void;
  /** Re-renders the entry's builder (for entries that read outside state). */
  markNeedsBuild(): void;
  readonly mounted: boolean;
}

interface EntryRecord {
  id: number;
  build: () => ReactNode;
  version: number;
  /** Lets layers such as toasts ignore taps so the page below stays usable. */
  passThrough: boolean;
}

/** The layer above all routes where toasts and loading views live. */
export class OverlayState extends ChangeNotifier {
  private _entries: EntryRecord[] = [];
  private _nextId = 0;

  get entries(): readonly EntryRecord[] {
    return this._entries;
  }

  insert(build: () => ReactNode, options: { passThrough?: boolean } = {}): OverlayEntry {
    const rec: EntryRecord = {
      id: ++this._nextId,
      build,
      version: 0,
      passThrough: options.passThrough ?? false,
    };
    this._entries = [...this._entries, rec];
    this.notifyListeners();
    return new Entry(this, rec);
  }

  /** @internal */
  _has(rec: EntryRecord): boolean {
    return this._entries.includes(rec);
  }

  /** @internal */
  _remove(rec: EntryRecord): void {
    if (!this._has(rec)) return;
    this._entries = this._entries.filter((e) => e !== rec);
    this.notifyListeners();
  }

  /** @internal */
  _rebuild(rec: EntryRecord): void {
    if (!this._has(rec)) return;
    rec.version++;
    this._entries = [...this._entries];
    this.notifyListeners();
  }

  clear(): void {
    this._entries = [];
    this.notifyListeners();
  }
}

class Entry implements OverlayEntry {
  constructor(
    private readonly overlay: OverlayState,
    private readonly rec: EntryRecord,
  ) {}
  get id(): number {
    return this.rec.id;
  }
  get mounted(): boolean {
    return this.overlay._has(this.rec);
  }
  remove(): void {
    this.overlay._remove(this.rec);
  }
  markNeedsBuild(): void {
    this.overlay._rebuild(this.rec);
  }
}

/** The app's one overlay; the host below renders it at the root. */
export const rootOverlay = new OverlayState();

export function OverlayHost({ overlay = rootOverlay }: { overlay?: OverlayState }): ReactNode {
  const entries = useSyncExternalStore(
    overlay.subscribe,
    () => overlay.entries,
    () => overlay.entries,
  );
  return (
    <div className="kwex-overlay">
      {entries.map((e) => (
        <div
          key={e.id}
          className={`kwex-overlay-entry${e.passThrough ? ' kwex-overlay-entry--pass' : ''}`}
        >
          <EntryView build={e.build} version={e.version} />
        </div>
      ))}
    </div>
  );
}

function EntryView({ build }: { build: () => ReactNode; version: number }): ReactNode {
  return build();
}

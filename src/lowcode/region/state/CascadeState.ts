import { ChangeNotifier } from '../../../platform';

/**
 * What the cascade pickers' states share: the level shown and whether it loads, a count of the
 * levels asked (only the answer for the last one is applied), and no notice once disposed.
 */
export abstract class CascadeState extends ChangeNotifier {
  loading = false;
  level = 0;
  protected live = true;
  protected seq = 0;
  /** A final choice was handed on: the picker closes once. */
  protected finished = false;

  protected rebuild(): void {
    if (this.live) this.notifyListeners();
  }

  protected setLoading(v: boolean): void {
    if (!this.live) return;
    this.loading = v;
    this.rebuild();
  }

  override dispose(): void {
    this.live = false;
    super.dispose();
  }
}

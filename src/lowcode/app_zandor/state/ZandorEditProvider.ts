import { ChangeNotifier } from '../../../platform';

/** The app-wide record of the hovered and the selected component of the preview build. */
export class ZandorEditProvider extends ChangeNotifier {
  selectedComponentId: string | undefined;
  preSelectComponentId: string | undefined;
  hoverComponentId = '';
  /** Set while the pointer is inside the popup menu: the hover stays where it is. */
  isHoverLocked = false;

  notifyHoverComponentId(id: string): void {
    if (id === '') this.isHoverLocked = false;
    if (this.isHoverLocked) return;
    this.hoverComponentId = id;
    this.notifyListeners();
  }

  notifySelectedComponentId(id: string): void {
    this.preSelectComponentId = this.selectedComponentId;
    this.selectedComponentId = id;
    this.notifyListeners();
  }
}

let provider: ZandorEditProvider | null = null;
/** The one provider of the app (made on first use). */
export const zandorEditProvider = (): ZandorEditProvider => (provider ??= new ZandorEditProvider());

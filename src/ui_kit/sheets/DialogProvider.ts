import { ChangeNotifier, createScope } from '../../platform';

/** The content-sized sheet's state: whether its footer is expanded. */
export class DialogProvider extends ChangeNotifier {
  expanded = false;

  updateExpand(): void {
    this.expanded = !this.expanded;
    this.notifyListeners();
  }
}

/** The sheet's scope for its `DialogProvider`. */
export const KitDialogProviderScope = createScope<DialogProvider>('KitDialogProvider');

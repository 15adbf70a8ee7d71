import { ChangeNotifier } from '../../platform';

/** The small cart's unit-conversion texts: what the buyer typed and its converted quantity. */
export class SmallCartUnitTransformProvider extends ChangeNotifier {
  enteredText: string | undefined;
  convertedText: string | undefined;

  update(entered: string, converted: string): void {
    this.enteredText = entered;
    this.convertedText = converted;
    this.notifyListeners();
  }

  resetText(): void {
    this.enteredText = '';
    this.convertedText = '';
    this.notifyListeners();
  }
}

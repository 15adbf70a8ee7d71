import { kit } from '../kit_config/kitClass';
import './cells.css';

/** A full-width divider line, 0.5 high, between rows and sections of a page. */
export function SeparatorLine() {
  return <div className={kit.block('separator-line')} role="separator" />;
}

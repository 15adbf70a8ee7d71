import { createScope } from '../../platform';
import type { PersonalCenterConfigProvider } from './PersonalCenterConfigProvider';
import type { PersonalCenterProvider } from './PersonalCenterProvider';

/** The configured page's state holder. */
export const ConfigScope = createScope<PersonalCenterConfigProvider>(
  'PersonalCenterConfigProvider',
);
/** The simple page's state holder. */
export const SimpleScope = createScope<PersonalCenterProvider>('PersonalCenterProvider');

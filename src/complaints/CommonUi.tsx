import type { ReactNode } from 'react';
import './commonUi.css';

/** Small views the complaint pages share with other modules. */
export const CommonUi = {
  /** A full-width divider line, 0.5 high. */
  seperator(): ReactNode {
    return <div className="kwex-common-ui__seperator" role="separator" />;
  },
};

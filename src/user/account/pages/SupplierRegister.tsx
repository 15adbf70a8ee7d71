import { useState, type ReactNode } from 'react';
import { usePageTracker } from '../../../log';
import { useUserEnv, type UserAppLinks } from '../../env';
import { STEP1, STEP2 } from '../widgets/registerForm';
import { SupplierRegisterFirst } from './SupplierRegisterFirst';
import { SupplierRegisterNext } from './SupplierRegisterNext';
import './account.css';
import './register.css';

const pageRecord =
  (env: UserAppLinks) =>
  (id: string, umId: 'PAGE_IN' | 'PAGE_OUT', logType?: string): void =>
    env.trackPage(id, { umId, logType });

/**
 * Supplier self-registration: both steps live for the page's life (typed text and the
 * countdown survive switching), the hidden one kept out of sight.
 */
export function SupplierRegister(): ReactNode {
  const env = useUserEnv();
  const page = pageRecord(env);
  const [showNext, setShowNext] = useState(false);
  const [token, setToken] = useState<string | null>(null);

  // tracked along the navigator: a view when it opens or is revealed, an exit when covered
  // or closed
  usePageTracker(STEP1);

  return (
    <div
      onPointerDown={(e) => {
        // a tap outside a field closes the keyboard
        const t = e.target as HTMLElement;
        if (!t.closest('input, textarea, button'))
          (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      <div hidden={showNext}>
        <SupplierRegisterFirst
          onNext={(result) => {
            if (typeof result === 'string') setToken(result);
            setShowNext(true);
            page(STEP2, 'PAGE_IN');
            page(STEP1, 'PAGE_OUT', '3');
          }}
        />
      </div>
      <div hidden={!showNext}>
        <SupplierRegisterNext
          token={token}
          onBack={() => {
            setShowNext(false);
            page(STEP1, 'PAGE_IN');
            page(STEP2, 'PAGE_OUT', '3');
          }}
        />
      </div>
    </div>
  );
}

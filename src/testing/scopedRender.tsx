// Testing Library's render with the modules' environments in scope, as the app's root gives
// them: a view that reads its module's environment finds the one its test gave (a module's kit,
// `giveModuleEnv`), else that module's environment over a test environment.
import {
  render as renderView,
  type RenderOptions,
  type RenderResult,
} from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { envScope } from '../app/modules';
import { EnvScopeContext, type EnvScope } from '../platform';
import { makeTestEnv } from './env';
import { withGivenEnvs } from './moduleEnvs';

let fallback: EnvScope | undefined;
// Without the app's start the kit runs on the test environment alone, without the app's links
// (a test gives its own with `giveUiKit`).
const scope: EnvScope = withGivenEnvs((folder) =>
  (fallback ??= envScope(makeTestEnv()))(folder === 'ui_kit' ? 'app' : folder),
);

function Scoped({ children }: { children?: ReactNode }): ReactNode {
  return <EnvScopeContext.Provider value={scope}>{children}</EnvScopeContext.Provider>;
}

/** Renders `ui` (Testing Library's `render`) inside the modules' environments of the test. */
export function render(ui: ReactNode, options: Omit<RenderOptions, 'queries'> = {}): RenderResult {
  const Outer = options.wrapper as ComponentType<{ children?: ReactNode }> | undefined;
  const wrapper = Outer
    ? ({ children }: { children?: ReactNode }) => (
        <Scoped>
          <Outer>{children}</Outer>
        </Scoped>
      )
    : Scoped;
  return renderView(ui, { ...options, wrapper });
}

import { useState, type ReactNode } from 'react';
import { ChannelHelper } from '../../common';
import { getAppSeams } from '../start/appSeams';
import { rootContext } from '../start/rootContext';
import { syncRoute } from '../start/routeCalls';
import { mainPageState } from './mainPageState';
import { upgradeMainPage } from '../../app_upgrade';
import { useAppEnv } from '../env';

/**
 * The home screen when the main page is a web page: a runner of its own (its current tab
 * stays 0, so home dialogs show over this page while it is on top), the developer panel in a
 * debug shell, the root context for the upgrade's dialogs, and the server's start dialogs.
 */
export function WebviewHomePage(): ReactNode {
  const env = useAppEnv();
  useState(() => {
    mainPageState.newConfig();
    void ChannelHelper.of(env)
      .isDebug()
      .then((debug) => {
        if (debug) syncRoute('/flutter_dev_tools/showDevTools', { context: rootContext() });
      })
      .catch(() => undefined);
    upgradeMainPage().mainContext = rootContext();
    void mainPageState
      .withConfig(env, (runner) => runner.loadServerConfig(rootContext()))
      .catch((e: unknown) => {
        // Nobody awaits the start work: its failure goes to the app's error report.
        queueMicrotask(() => {
          throw e;
        });
      });
  });
  return getAppSeams().webviewHomePage();
}

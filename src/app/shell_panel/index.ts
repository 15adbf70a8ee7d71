export { ShellPanel, offerShellCalls, shellPanelShown } from './ShellPanel';

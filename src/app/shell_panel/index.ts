export { ShellPanel, offerShellCalls } from './ShellPanel';

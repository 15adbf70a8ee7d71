// What the app's first script takes from this module: small, and nothing that pulls the rest.
export { mayHaveSession } from './sessionHint';
export { loadLoginPage } from '../pages/loginPageLoader';

// The common services' public face: the network layer and the shell channel.
export * from './net';
export * from './channel';
/** Developer page of the network layer (loaded on demand by the dev-page registry). */
export const loadNetDevPage = () => import('./net/dev/NetDevPage');

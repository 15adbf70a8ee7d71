// The common services' public face: the network layer and the shell channel.
export * from './net';
export * from './channel';

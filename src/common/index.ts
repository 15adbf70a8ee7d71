// Network layer and common services.
export * from './navigation';

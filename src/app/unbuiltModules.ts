// The paths of modules the app does not hold yet: no row registers them, so every call answers
// none or fails, and the callers handle that. They are declared once here, from what every
// caller passes, so that the calls are typed; the module that comes moves its entries to its own
// routeTypes.ts and writes its rows against them. Every path the app calls is served today.
export {};

// The app is the top of the module graph: nothing imports it but the entry and the dev pages.
export {};

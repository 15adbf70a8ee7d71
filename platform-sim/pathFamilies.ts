/** Path prefixes that belong to the platform; the dev server forwards them to the stand-in. */
export const PLATFORM_PATH_FAMILIES: readonly string[] = [
  '/app-server/',
  // the live-course service
  '/assist/',
  '/api/',
  '/front/',
  '/credit/',
  '/ledgar/',
  '/magic/',
  '/oauth/',
  '/pexal/',
  '/kwex/',
  '/zdr/',
  '/zdr-app/',
  '/sim/',
  // the message entry's counters
  '/vorlinBacklog/',
  '/login/',
  '/ad/',
  // the reverse geocoder the browser's location service asks
  '/geocoder/',
  '/universal/',
  // the platform's own web pages the app opens in its web view
  '/order-center/',
  '/m-trading/',
  '/m/',
  '/m-trading/pages/address/',
  '/m-trading/pages/invoice/',
  '/web-merchant-mini-program-front/',
  '/venue/',
  '/theme/',
  '/merchant-app/',
  '/user-center/',
  // the help site's customer service
  '/im/',
  // the expert's pages the personal centre links to
  '/expert/',
  // the personal centre's announcement counts
  '/announcement/',
  // the app's packages (the upgrade's downloads)
  '/app-download/',
  // the request-isolation tool's lanes (developer tools of debug builds)
  '/dorvi/',
];

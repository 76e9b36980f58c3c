// Lets `import()` fetch the chunks of the web export; the app starts without Expo's entry module,
// which would otherwise install this loader along with much else. In development the loader asks
// the dev server for chunks through its hot-reload client, which the setup starts; in the export
// the setup is empty. Required rather than imported, so the type check stays out of Expo's sources.
/* eslint-disable @typescript-eslint/no-require-imports */
require('expo/src/async-require/setup');
require('expo/src/async-require');

/** The app's own store identifiers, settings of the build. */
export const storeIds = {
  androidAppId: 'com.uygulama.norvika',
  iOSAppId: '1580214367',
} as const;

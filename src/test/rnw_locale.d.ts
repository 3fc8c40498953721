// The web toolkit's writing-direction rule, which a test holds to its patch.
declare module 'react-native-web/dist/cjs/modules/useLocale/isLocaleRTL' {
  export function isLocaleRTL(locale: string): boolean;
}

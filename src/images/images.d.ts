// Pictures are bundled as assets: a number on the phone, an address in the browser.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

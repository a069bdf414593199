// Pictures are bundled assets: the bundler hands back a source for <Image>.
declare module '*.jpg' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

import { Image } from 'react-native';

const crown = require('../../../assets/images/crown.png');

/** The packaged crown picture at the given size. */
export function CrownPicture({ width, height }: { width: number; height: number }) {
  return <Image source={crown} style={{ width, height }} />;
}

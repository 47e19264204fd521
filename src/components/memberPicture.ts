import type { ImageSourcePropType } from 'react-native';

import { isDefaultPicture } from '../utils/displayImage';
import { readText } from '../utils/readField';

/** The packaged picture shown for a member without one of their own. */
export const DEFAULT_AVATAR: ImageSourcePropType = require('../assets/img/default_avatar.png');

/** A member's picture: the packaged default for none or for the back end's stand-in, else the address. */
export function memberPicture(url: unknown): ImageSourcePropType {
  const address = readText(url).trim();
  return address === '' || isDefaultPicture(address) ? DEFAULT_AVATAR : { uri: address };
}

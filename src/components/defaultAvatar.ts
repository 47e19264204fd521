import type { ImageSourcePropType } from 'react-native';

/** The packaged picture shown for a member without one of their own. */
export const DEFAULT_AVATAR: ImageSourcePropType = require('../assets/img/default_avatar.png');

import type { ImageSourcePropType } from 'react-native';

import { memberPicture } from '../../../components/memberPicture';
import { readText } from '../../../utils/readField';

/** The packaged picture the Explore cards show for a person without a picture link. */
export const NO_PERSON_PICTURE: ImageSourcePropType = require('../../../assets/img/default_image.png');

/** A person on an Explore card: `default_image.png` for an empty link, else the member's picture rule. */
export function personPicture(link: unknown): ImageSourcePropType {
  return readText(link).trim() === '' ? NO_PERSON_PICTURE : memberPicture(link);
}

import { Constants } from '../config/Constants';

const DEFAULT_PICTURE_MARK = '/static/img/default';

/** The back end's stand-in picture, on whatever host it is served. */
export function isDefaultPicture(url: unknown): boolean {
  return typeof url === 'string' && url.includes(DEFAULT_PICTURE_MARK);
}

/** The member's picture, or the app's empty-profile picture when there is none. */
export function getValidatedDisplayImage(url: unknown): string {
  if (typeof url !== 'string' || url === '' || isDefaultPicture(url)) return Constants.EMPTY_PROFILE_PIC_URL;
  return url;
}

export { useEventSave, type UseEventSaveOptions } from './useEventSave';
export { SaveShareButtons, type SaveShareButtonsProps } from './SaveShareButtons';
export { shareEvent, eventShareLink, eventShareMessage } from './shareEvent';
export { MultiSessionWalkthrough, SESSIONS_OFFSET, type MultiSessionWalkthroughProps } from './MultiSessionWalkthrough';
export {
  useMultisessionWalkthrough,
  MULTISESSION_ONBOARDED_KEY,
  type ScrollContent,
  type WalkthroughPage,
} from './useMultisessionWalkthrough';
export { useRecentlyViewedAtOpen } from './useRecentlyViewed';
export { joinsRecentlyViewed, type PastTest } from './recentlyViewed';
export { SaveTexts, WalkthroughTexts } from './texts';
// The saved notice is the feed's own widget: the page draws it with `useEventSave().notice`.
export { SavedNotice } from '../../shared/saved/SavedNotice';

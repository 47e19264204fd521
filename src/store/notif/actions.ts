import { createActions } from '../createActions';

export const { Types: NotificationActionTypes, Creators: NotificationActionCreators } = createActions({
  fetchPopup: ['key'],
  onPopupFetched: ['popupData'],
  onPopupClose: [],
});

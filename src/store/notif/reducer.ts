import { createReducer, type AppAction } from '../createActions';
import { NotificationActionTypes } from './actions';

export const INITIAL_STATE = {
  popupData: null as Record<string, any> | null,
  isPopupOpened: false,
};

export type NotifState = typeof INITIAL_STATE & Record<string, any>;

export const reducer = createReducer<NotifState>(INITIAL_STATE, {
  // A pop-up that arrives while another is open is dropped.
  [NotificationActionTypes.ON_POPUP_FETCHED]: (state: NotifState, { popupData }: AppAction) =>
    state.isPopupOpened ? { ...state } : { ...state, popupData, isPopupOpened: true },
  [NotificationActionTypes.ON_POPUP_CLOSE]: (state: NotifState) => ({ ...state, popupData: null, isPopupOpened: false }),
});

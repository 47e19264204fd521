import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { HomeActionCreators } from '../../../store/home/actions';
import { useAppDispatch } from '../../../store/hooks';
import type { CreationFlags } from '../../creationShared/creationFlags';
import { useEventSave } from './useEventSave';

export { SAVE_FAILED } from './useEventSave';
export const TOAST_MS = 3000;

export type ExitTarget = 'EventProgress' | 'HostedListingTabScreen';

/**
 * "Save & Exit" of a classic step: saves the stored draft, waits for the outcome, then refreshes the host's
 * listings and leaves; a failure keeps the step open.
 */
export function useSaveAndExit(flags: CreationFlags, target: ExitTarget, storeFirst?: () => void, exitParams?: { is_link_edit?: boolean }) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { save, isSaving, failure, dismiss } = useEventSave(() => {
    dispatch(HomeActionCreators.getHostedEvents());
    if (target === 'EventProgress') {
      navigation.navigate('EventProgress', { is_online: flags.is_online, is_start: false, is_from_draft: flags.is_from_draft, ...exitParams });
    } else {
      navigation.navigate('HostedListingTabScreen');
    }
  });

  return { saveAndExit: () => save(storeFirst), isSaving, failure, dismiss };
}

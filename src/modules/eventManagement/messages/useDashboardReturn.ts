import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useStoreReader } from '../../../store/hooks';
import { selectHostingDashboardId } from '../../../store/host/hooks';

/**
 * Back to the dashboard with its listing named: the dashboard may sit under a linked screen that held the id,
 * and that screen is gone once the dashboard is shown again.
 */
export function useDashboardReturn(): (eventId?: string) => void {
  const navigation = useAppNavigation();
  const read = useStoreReader();
  return (eventId) => {
    const id = eventId || read(selectHostingDashboardId);
    navigation.navigate('EventDashboardScreen', id ? { eventId: id } : undefined);
  };
}

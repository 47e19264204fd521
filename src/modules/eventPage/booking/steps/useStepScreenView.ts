import { callFirebaseScreen } from '../../../../analytics';
import { useScreenViewOnEveryDraw } from '../../../../hooks/useScreenViewOnEveryDraw';
import { selectSignedInId } from '../../../../store/auth/hooks';
import { useAppSelector } from '../../../../store/hooks';

/** Reports the screen view each time the screen draws, with the signed-in member's id. */
export function useStepScreenView(screenName: string, anonymous = false): void {
  const userId = useAppSelector(selectSignedInId);
  useScreenViewOnEveryDraw(() => callFirebaseScreen(screenName, anonymous ? '' : userId));
}

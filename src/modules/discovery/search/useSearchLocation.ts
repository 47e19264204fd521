import { useRef } from 'react';

import { getLocMapFromObj, reverseGeocode, type LocationMap } from '../../../api/places';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { location } from '../../../platform/location';
import { log, messageOf } from '../../../utils/log';
import { PERMISSION_PROMPT } from '../../../hooks/useCurrentCity';

const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 20000, maximumAge: 0 };

/**
 * Looks up the device's place once, when the screen opens. The value is kept for the screen only: the search
 * body does not carry it. A refusal or a failure leaves it null and shows nothing.
 */
export function useSearchLocation() {
  const place = useRef<LocationMap | null>(null);
  useMountEffect(() => {
    let open = true;
    const device = location();
    const lookUp = async () => {
      try {
        const position = await device.currentPosition(POSITION_OPTIONS);
        const found = getLocMapFromObj(await reverseGeocode(position.latitude, position.longitude));
        if (open) place.current = found;
      } catch (error) {
        log.warn(`[search] location: ${messageOf(error)}`);
      }
    };
    if (!device.asksPermissionFirst) void lookUp();
    else {
      device
        .requestPermission(PERMISSION_PROMPT)
        .catch(() => false)
        .then((granted) => {
          if (open && granted) void lookUp();
        });
    }
    return () => {
      open = false;
    };
  });
  return place;
}

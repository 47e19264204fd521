import { useEffect, useState } from 'react';

import { location } from '../platform/location';
import { log, messageOf } from '../utils/log';
import { getLocMapFromObj, reverseGeocode } from '../api/places';

export const PERMISSION_PROMPT = {
  title: 'Location Access Required',
  message: 'This App needs to Access your location',
};

const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 20000, maximumAge: 0 };

/**
 * The city of the device's position ('' until found, and when there is none) and whether the search field
 * may show: at once where the position request asks by itself, else once the permission dialog is answered.
 */
export function useCurrentCity(): { city: string; searchShown: boolean } {
  const [device] = useState(() => location());
  const [searchShown, setSearchShown] = useState(!device.asksPermissionFirst);
  const [city, setCity] = useState('');

  useEffect(() => {
    let open = true;
    const lookUp = async () => {
      let position;
      try {
        position = await device.currentPosition(POSITION_OPTIONS);
      } catch {
        return;
      }
      try {
        const found = getLocMapFromObj(await reverseGeocode(position.latitude, position.longitude)).city_address;
        if (open && found !== '') setCity(found);
      } catch (error) {
        log.warn(`[city picker] geocoding: ${messageOf(error)}`);
      }
    };
    if (!device.asksPermissionFirst) {
      void lookUp();
    } else {
      device
        .requestPermission(PERMISSION_PROMPT)
        .catch(() => false)
        .then((granted) => {
          if (!open) return;
          setSearchShown(true);
          if (granted) void lookUp();
        });
    }
    return () => {
      open = false;
    };
  }, [device]);

  return { city, searchShown };
}

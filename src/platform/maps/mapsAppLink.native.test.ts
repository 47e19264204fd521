/*
 * Checks the link for whichever platform the test run reports, so one run covers one branch and
 * both need a run.
 */
import { Platform } from 'react-native';

import { mapsAppLink } from './mapsAppLink.native';

test('the device maps app: "maps:" on iOS, "geo:" on Android, each allowing its own scheme', () => {
  const link = mapsAppLink({ latitude: 12.97, longitude: 77.64 });
  if (Platform.OS === 'ios') expect(link).toEqual({ url: 'maps:12.97,77.64', allow: ['maps'] });
  else expect(link).toEqual({ url: 'geo:12.97,77.64', allow: ['geo'] });
});

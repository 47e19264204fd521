/*
 * Checks the offset that hides an event's exact place: its distance limits, its repeatability for
 * a uuid, its spread between events, and its refusal of bad coordinates. The distances are
 * measured with distanceMetres, so the offset is verified by a different formula from the one that
 * made it. The last part checks that the region and circle built on the offset centre still
 * contain the exact place.
 */
import { approximateArea, approximateCentre, destinationPoint, distanceMetres } from './approximateCentre';

/**
 * The spots are chosen for awkward geometry: high latitudes, zero, and the date line, where going
 * 1.5 km east from 179.999 passes 180 and has to wrap to about -179.987.
 */
const places: [string, number, number][] = [
  ['Bengaluru', 12.9716, 77.5946],
  ['Mumbai', 19.076, 72.8777],
  ['Reykjavik', 64.1466, -21.9426],
  ['near the date line', -16.5, 179.999],
  ['on the equator at 0', 0, 0],
  ['far south', -77.85, 166.67],
];
/**
 * The first two differ only in their last character, which must still be enough to move the
 * centre.
 */
const uuids = ['b1f0c2de-0001', 'b1f0c2de-0002', '4a7e9f10-aaaa-4bbb-8ccc-123456789abc', '', 'x'];

describe('approximateCentre', () => {
  // Six places times five uuids gives 30 cases.
  test.each(places.flatMap(([name, lat, lng]) => uuids.map((uuid) => [name, lat, lng, uuid] as const)))(
    '%s, uuid %p: 0.5 to 1.5 km away, the same every time',
    (_name, lat, lng, uuid) => {
      const centre = approximateCentre(lat, lng, uuid)!;
      const metres = distanceMetres({ latitude: lat, longitude: lng }, centre);
      // The slack of a millionth of a metre absorbs rounding on the way to degrees and back.
      expect(metres).toBeGreaterThanOrEqual(500 - 1e-6);
      expect(metres).toBeLessThanOrEqual(1500 + 1e-6);
      expect(Math.abs(centre.longitude)).toBeLessThanOrEqual(180);
      expect(approximateCentre(lat, lng, uuid)).toEqual(centre);
    },
  );

  test('differs between events at the same place', () => {
    const centres = uuids.map((uuid) => approximateCentre(12.9716, 77.5946, uuid));
    // Six decimals of a degree is roughly 0.1 m, so centres count as distinct only when they
    // really lie apart.
    const distinct = new Set(centres.map((c) => `${c!.latitude.toFixed(6)},${c!.longitude.toFixed(6)}`));
    expect(distinct.size).toBe(uuids.length);
  });

  test('directions spread all round over many events', () => {
    const origin = { latitude: 12.9716, longitude: 77.5946 };
    const quadrants = new Set<string>();
    // The ids are fixed and the hash is deterministic, so this gives the same quadrants on every
    // run.
    for (let i = 0; i < 64; i += 1) {
      const c = approximateCentre(origin.latitude, origin.longitude, `event-${i}`)!;
      quadrants.add(`${c.latitude > origin.latitude ? 'N' : 'S'}${c.longitude > origin.longitude ? 'E' : 'W'}`);
    }
    expect(quadrants.size).toBe(4);
  });

  test('reads coordinates given as decimal texts, as event records carry them', () => {
    expect(approximateCentre('12.9716', '77.5946', 'e1')).toEqual(approximateCentre(12.9716, 77.5946, 'e1'));
  });

  // The cases fail in two ways: 91 and 181 are numbers out of range, while the others must already
  // be refused on reading. NaN in particular would slip past the range check, since comparing it
  // with a limit is false.
  test.each([
    ['', '77.5'],
    ['north', '77.5'],
    [null, 77.5],
    [12.9, undefined],
    [91, 0],
    [0, 181],
    [Number.NaN, 0],
  ])('unreadable coordinates %p, %p give null', (lat, lng) => {
    expect(approximateCentre(lat, lng, 'e1')).toBeNull();
  });

  test('destinationPoint keeps the distance it is given', () => {
    const from = { latitude: 12.9716, longitude: 77.5946 };
    // Bearings are in radians, so 0 to 6 goes nearly once round the full turn of about 6.28.
    for (const bearing of [0, 1, 2, 3, 4, 5, 6]) {
      expect(distanceMetres(from, destinationPoint(from, 1000, bearing))).toBeCloseTo(1000, 3);
    }
  });
});

describe('approximateArea', () => {
  test('centres region and circle on the offset centre, and keeps the exact place inside the circle', () => {
    const area = approximateArea('12.9716', '77.5946', 'e1')!;
    const centre = approximateCentre(12.9716, 77.5946, 'e1')!;
    expect(area.region).toEqual({ ...centre, latitudeDelta: 0.0922, longitudeDelta: 0.0421 });
    expect(area.circle).toEqual({
      center: centre,
      radius: 2500,
      title: 'Event Location',
      strokeColor: 'rgba(200,40,40,0.8)',
      fillColor: 'rgba(200,40,40,0.5)',
    });
    // Holds for any uuid, as the offset is at most 1500 m and the radius is 2500 m.
    expect(distanceMetres({ latitude: 12.9716, longitude: 77.5946 }, area.circle.center)).toBeLessThan(area.circle.radius);
    expect(approximateArea('', '77.5', 'e1')).toBeNull();
  });
});

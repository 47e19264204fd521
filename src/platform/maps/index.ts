export * from './types';
export { MapView } from './MapView';
export { mapDescription } from './mapDescription';
export { APPROXIMATE_RADIUS_M, approximateArea, approximateCentre, destinationPoint, distanceMetres, MAX_OFFSET_M, MIN_OFFSET_M } from './approximateCentre';
export { mapsAppLink } from './mapsAppLink';

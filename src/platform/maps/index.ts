export * from './types';
export { MapView, mapDescription } from './MapView';
export { APPROXIMATE_RADIUS_M, approximateArea, approximateCentre, destinationPoint, distanceMetres, MAX_OFFSET_M, MIN_OFFSET_M } from './approximateCentre';

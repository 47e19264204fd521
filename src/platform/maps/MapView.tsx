// The web build and the app's own tests draw the map themselves; devices take MapView.native.tsx.
export { DrawnMapView as MapView } from './DrawnMapView';

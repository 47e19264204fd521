// The app's one store, created when this module is first loaded (before the root component mounts).
import { createAppStore } from './store';

export const { store, persistor } = createAppStore();

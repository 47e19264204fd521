import AntDesign from '../src/components/icons/AntDesign';
import Entypo from '../src/components/icons/Entypo';
import Ionicons from '../src/components/icons/Ionicons';
import MaterialIcons from '../src/components/icons/MaterialIcons';

/**
 * Loads every icon font the app draws with before the file's tests: loaded up front, icons draw at once
 * instead of updating themselves after a test's render.
 */
export function useIconFonts(): void {
  beforeAll(async () => {
    await Promise.all([AntDesign, Entypo, Ionicons, MaterialIcons].map((set) => set.loadFont()));
  });
}

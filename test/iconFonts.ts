import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/**
 * Loads every icon font the app draws with before the file's tests: loaded up front, icons draw at once
 * instead of updating themselves after a test's render.
 */
export function useIconFonts(): void {
  beforeAll(async () => {
    await Promise.all([AntDesign, Entypo, Ionicons, MaterialIcons].map((set) => set.loadFont()));
  });
}

import createIconSet from '@expo/vector-icons/createIconSet';

import font from '../../assets/fonts/icons/Ionicons.ttf';
import glyphMap from './glyphs/Ionicons.json';

// The set cut down to the glyphs the app names (scripts/iconSubsets.js writes the font and its map).
export default createIconSet(glyphMap, 'ionicons', font);

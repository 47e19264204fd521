import createIconSet from '@expo/vector-icons/createIconSet';

import font from '../../assets/fonts/icons/MaterialIcons.ttf';
import glyphMap from './glyphs/MaterialIcons.json';

// The set cut down to the glyphs the app names (scripts/iconSubsets.js writes the font and its map).
export default createIconSet(glyphMap, 'material', font);

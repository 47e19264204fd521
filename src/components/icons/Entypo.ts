import createIconSet from '@expo/vector-icons/createIconSet';

import font from '../../assets/fonts/icons/Entypo.ttf';
import glyphMap from './glyphs/Entypo.json';

// The set cut down to the glyphs the app names (scripts/iconSubsets.js writes the font and its map).
export default createIconSet(glyphMap, 'entypo', font);

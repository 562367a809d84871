/*
 * Compares the trimmed glyph maps with the full maps that ship in the icon package, once per
 * family.
 */
import fullIonicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import fullMaterialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import fullMaterial from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { IONICONS_GLYPHS, MATERIAL_COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from './Icons';

describe.each([
  ['MaterialCommunityIcons', MATERIAL_COMMUNITY_GLYPHS, fullMaterialCommunity],
  ['Ionicons', IONICONS_GLYPHS, fullIonicons],
  ['MaterialIcons', MATERIAL_GLYPHS, fullMaterial],
])('%s', (_family, glyphs, full) => {
  it('draws each glyph with the code point of the family font', () => {
    // The expected map is built from the trimmed map's own names, so unused glyphs are ignored,
    // while a name the family lacks yields undefined and fails.
    expect(glyphs).toEqual(
      Object.fromEntries(
        Object.keys(glyphs).map((name) => [name, (full as Record<string, number>)[name]]),
      ),
    );
  });
});

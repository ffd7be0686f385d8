// The six families the kit's theme records name, each loaded from a file
// under exactly that name. Source Sans 3 and Montserrat (both SIL Open Font
// Licence, from their @expo-google-fonts packages) stand in for the faces.
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_600SemiBold } from '@expo-google-fonts/source-sans-3/600SemiBold';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';
import { SourceSans3_900Black } from '@expo-google-fonts/source-sans-3/900Black';

export const KIT_FONTS = {
  'sourcesanspro-regular': SourceSans3_400Regular,
  'sourcesanspro-semibold': SourceSans3_600SemiBold,
  'sourcesanspro-bold': SourceSans3_700Bold,
  'sourcesanspro-black': SourceSans3_900Black,
  'ProximaNova-Regular': Montserrat_400Regular,
  'ProximaNova-Bold': Montserrat_700Bold,
};

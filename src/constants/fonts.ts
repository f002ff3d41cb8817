import { FiraSans_400Regular } from '@expo-google-fonts/fira-sans/400Regular';
import { FiraSans_400Regular_Italic } from '@expo-google-fonts/fira-sans/400Regular_Italic';
import { FiraSans_500Medium } from '@expo-google-fonts/fira-sans/500Medium';
import { FiraSans_600SemiBold } from '@expo-google-fonts/fira-sans/600SemiBold';
import { FiraSans_700Bold } from '@expo-google-fonts/fira-sans/700Bold';

// One file per weight: the package index would bundle all eighteen (~490 KB each).
// The keys are the family names that AppText picks by weight.
export const appFonts = {
  FiraSans_400Regular,
  FiraSans_500Medium,
  FiraSans_600SemiBold,
  FiraSans_700Bold,
  FiraSans_400Regular_Italic,
};

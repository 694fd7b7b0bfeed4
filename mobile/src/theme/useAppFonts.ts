import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu/400Regular';
import { Ubuntu_500Medium } from '@expo-google-fonts/ubuntu/500Medium';
import { Ubuntu_700Bold } from '@expo-google-fonts/ubuntu/700Bold';
import { useFonts } from 'expo-font';

import { fonts } from './fonts';

// Only the three weights the app uses, imported one by one so the others stay out of the bundle.
const fontFiles = {
  [fonts.regular]: Ubuntu_400Regular,
  [fonts.medium]: Ubuntu_500Medium,
  [fonts.bold]: Ubuntu_700Bold,
};

/**
 * Registers the app's fonts under their family names; true once they can be used. The phone's
 * launch screen stays until then (the files are on the phone: it is quick).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  // A font that fails to load falls back to the system font rather than blocking the app.
  return loaded || error != null;
}

// Per-weight entry points, so only the four faces we use are bundled.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

export const FontFamily = {
  interRegular: 'Inter-Regular',
  interMedium: 'Inter-Medium',
  interSemiBold: 'Inter-SemiBold',
  interBold: 'Inter-Bold',
  sfProDisplayRegular: 'SFProDisplay-Regular',
  sfProDisplayMedium: 'SFProDisplay-Medium',
  sfProDisplayBold: 'SFProDisplay-Bold',
} as const;

// SF Pro Display cannot be shipped, so its three names are served by Inter
// faces of the same weights.
export const appFonts = {
  [FontFamily.interRegular]: Inter_400Regular,
  [FontFamily.interMedium]: Inter_500Medium,
  [FontFamily.interSemiBold]: Inter_600SemiBold,
  [FontFamily.interBold]: Inter_700Bold,
  [FontFamily.sfProDisplayRegular]: Inter_400Regular,
  [FontFamily.sfProDisplayMedium]: Inter_500Medium,
  [FontFamily.sfProDisplayBold]: Inter_700Bold,
};

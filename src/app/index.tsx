// placeholder: built later
import { CustomText } from '@/components/CustomText';

export default function SplashRoute() {
  return <CustomText>SplashRoute</CustomText>;
}

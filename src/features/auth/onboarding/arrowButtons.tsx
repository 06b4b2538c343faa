import { CustomButton, type CustomButtonProps } from '@/components/CustomButton';
import { GradientPrimaryButton, type GradientPrimaryButtonProps } from '@/components/GradientPrimaryButton';
import { ArrowRight } from '@/components/icons';

const whiteArrow = <ArrowRight color="#fff" />;

/** The main action of a step: a large full-width button with the white arrow. */
export function ArrowButton(props: Omit<CustomButtonProps, 'rightSlot'>) {
  return <CustomButton size="lg" fullWidth rightSlot={whiteArrow} {...props} />;
}

/** The same, as the orange gradient pill. */
export function GradientArrowButton(props: Omit<GradientPrimaryButtonProps, 'rightSlot'>) {
  return <GradientPrimaryButton fullWidth rightSlot={whiteArrow} {...props} />;
}

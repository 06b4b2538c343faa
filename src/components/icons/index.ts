export { Ionicons } from './Ionicons';
export {
  ArrowRight,
  ChevronBack,
  IconEye,
  IconEyeOff,
  IconLock,
  IconMail,
  IconPackage,
  IconShieldCheck,
  IconTruck,
} from './lineIcons';
export { IconResetLock, IconRoleStorefront, IconRoleTruck } from './filledIcons';
export { IconApple, IconGoogle } from './providerMarks';
export type { FixedIconProps, LineIconProps } from './types';

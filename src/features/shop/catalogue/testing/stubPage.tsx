import { CustomText } from '@/components/CustomText';

/** A route that only says where it is, for the pages the catalogue leads to. */
export function stubPage(name: string) {
  return function StubPage() {
    return <CustomText>{name}</CustomText>;
  };
}

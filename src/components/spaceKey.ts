import { Platform, type GestureResponderEvent } from 'react-native';

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * The props that let Space press a switch, checkbox or radio drawn as a pressable. The browser
 * presses only buttons with Space (and anything with Enter); a native control needs nothing.
 */
export function spacePresses(onPress: (() => void) | ((event: GestureResponderEvent) => void), disabled = false) {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // keep the page from scrolling as well
      event.preventDefault();
      if (!disabled) (onPress as () => void)();
    },
  };
}

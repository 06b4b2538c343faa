/*
 * Checks the padding on the outer frame and the gutter on the inner box separately, first with the
 * default edges and then with one edge listed plus extras.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomText } from '@/components/CustomText';
import { render as rtlRender, render, screen } from '@/test/render';

import { Screen } from './Screen';
import { hostParent } from './testing/hostTree';

const outerStyle = () => StyleSheet.flatten(screen.getByTestId('frame').props.style);
const innerStyle = () => StyleSheet.flatten(hostParent(screen.getByText('content')).props.style);

/**
 * All four insets are non-zero, so an unlisted edge that wrongly kept its inset would show up.
 */
const sideInsets = {
  frame: { x: 0, y: 0, width: 844, height: 390 },
  insets: { top: 20, left: 44, right: 44, bottom: 21 },
};

describe('Screen', () => {
  it('pads all four edges by the device insets by default and keeps the 20 gutter inside', () => {
    render(
      <Screen testID="frame" style={{ backgroundColor: '#F3F4F6' }}>
        <CustomText>content</CustomText>
      </Screen>,
    );
    // This test passes no insets itself; 47 and 34 come from the surrounding test setup.
    expect(outerStyle()).toMatchObject({
      flex: 1,
      paddingTop: 47,
      paddingBottom: 34,
      paddingLeft: 0,
      paddingRight: 0,
      backgroundColor: '#F3F4F6',
    });
    expect(innerStyle()).toMatchObject({ flex: 1, paddingHorizontal: 20 });
  });

  it('adds the extras whether or not their edge is listed and ignores unlisted insets', () => {
    rtlRender(
      <SafeAreaProvider initialMetrics={sideInsets}>
        <Screen testID="frame" edges={['top']} extraBottom={16} extraLeft={4}>
          <CustomText>content</CustomText>
        </Screen>
      </SafeAreaProvider>,
    );
    // Top is listed: 20 + 0 = 20. The others drop their insets of 21, 44 and 44, leaving the
    // extras 16, 4 and 0.
    expect(outerStyle()).toMatchObject({ paddingTop: 20, paddingBottom: 16, paddingLeft: 4, paddingRight: 0 });
  });
});

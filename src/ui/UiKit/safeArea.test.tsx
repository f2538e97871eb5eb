/*
 * Checks the inset hooks by themselves and then through the two layout components that use them,
 * on both platforms. Device insets come in through a real provider given as the render wrapper;
 * leaving the wrapper out exercises the fallback to zeros. Where the platform matters, the fake OS
 * has to be set before rendering, because the hook reads it while it renders.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text as RNText } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakes } from '../../platform/fakes';
import type { OsName } from '../../platform/device';
import { useBottomSafeArea, useEnhancedSafeArea, type SafeAreaInsets } from './safeArea';
import { Content, Header } from './index';

const frame = { x: 0, y: 0, width: 390, height: 844 };

/**
 * Returns a component, the form the `wrapper` option needs. `initialMetrics` gives the provider
 * its insets from the first render, with no native measurement to wait for.
 */
function withInsets(insets: SafeAreaInsets) {
  return function DeviceInsets({ children }: { children: ReactNode }) {
    return <SafeAreaProvider initialMetrics={{ frame, insets }}>{children}</SafeAreaProvider>;
  };
}

const notch = { top: 47, bottom: 34, left: 0, right: 0 };
/**
 * The side insets differ from each other and from zero, so swapping or dropping one would show.
 */
const noBottom = { top: 24, bottom: 0, left: 3, right: 4 };

describe('useEnhancedSafeArea', () => {
  // A null device means no provider. The Android minimum stands in for a bottom of 0 and is no
  // general floor: `noBottom` becomes 48, while the notch's 34 stays 34 although it is smaller.
  it.each<[OsName, SafeAreaInsets | null, SafeAreaInsets]>([
    ['ios', notch, notch],
    ['ios', noBottom, noBottom],
    ['ios', null, { top: 0, bottom: 0, left: 0, right: 0 }],
    ['android', notch, notch],
    ['android', noBottom, { ...noBottom, bottom: 48 }],
    ['android', null, { top: 0, bottom: 48, left: 0, right: 0 }],
  ])('on %s with device insets %j gives %j', async (os, device, expected) => {
    fakes().device.setOs(os);
    // Both hooks run in one render, so the short one is compared with the same insets as the full
    // one.
    const { result } = await renderHook(
      () => [useEnhancedSafeArea(), useBottomSafeArea()] as const,
      {
        wrapper: device ? withInsets(device) : undefined,
      },
    );
    expect(result.current[0]).toEqual(expected);
    expect(result.current[1]).toBe(expected.bottom);
  });
});

describe('Content with enableBottomSafeArea', () => {
  // The caller asks for 5 in each row. The iOS row expecting 0 shows that the inset replaces that
  // value even when it is smaller.
  it.each<[OsName, SafeAreaInsets, number]>([
    ['android', noBottom, 48],
    ['android', notch, 34],
    ['ios', noBottom, 0],
    ['ios', notch, 34],
  ])(
    'on %s with %j leaves %d points below the content, whatever the caller asked',
    async (os, insets, bottom) => {
      fakes().device.setOs(os);
      await render(
        <Content enableBottomSafeArea contentContainerStyle={{ paddingBottom: 5, padding: 2 }}>
          <RNText>body</RNText>
        </Content>,
        { wrapper: withInsets(insets) },
      );
      // The text sits in the scroll view's content container.
      const scroll = screen.getByText('body').parent?.parent;
      // Flattening merges the style array as React Native does, later entries winning. `padding:
      // 2` must survive, since the flag may change the bottom alone.
      expect(StyleSheet.flatten(scroll?.props.contentContainerStyle)).toMatchObject({
        paddingBottom: bottom,
        padding: 2,
      });
    },
  );

  it('leaves the caller bottom spacing alone without the flag and hides the scroll indicators', async () => {
    await render(
      <Content contentContainerStyle={{ paddingBottom: 5 }}>
        <RNText>body</RNText>
      </Content>,
    );
    const scroll = screen.getByText('body').parent?.parent;
    expect(scroll?.props).toMatchObject({
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
    });
    // `toEqual`, not `toMatchObject`: without the flag no further style key may appear beside the
    // caller's.
    expect(StyleSheet.flatten(scroll?.props.contentContainerStyle)).toEqual({ paddingBottom: 5 });
  });
});

describe('Header', () => {
  it('keeps the top inset free above its bar, and styles only the bar', async () => {
    fakes().device.setOs('ios');
    await render(
      <Header style={{ backgroundColor: 'teal' }} accessibilityLabel="bar">
        <RNText>title</RNText>
      </Header>,
      { wrapper: withInsets(notch) },
    );
    // The label is forwarded to the inner bar, so its parent is the view that holds the inset
    // padding.
    const bar = screen.getByLabelText('bar');
    expect(bar).toHaveStyle({ backgroundColor: 'teal', minHeight: 56, flexDirection: 'row' });
    expect(bar.parent).toHaveStyle({ paddingTop: 47 });
    expect(bar.parent).not.toHaveStyle({ backgroundColor: 'teal' });
  });
});

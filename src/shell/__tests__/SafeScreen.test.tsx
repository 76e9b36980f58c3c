import { renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { editorList } from '../../listscreen/__fixtures__/editorList';
import { HomeScreen } from '../home/HomeScreen';
import { ListRouteScreen } from '../navigation/ListRouteScreen';

jest.mock('../../banner/BannerSlot', () => {
  const { View } = jest.requireActual('react-native');
  return { BannerSlot: () => <View testID="banner-slot" /> };
});

// A phone in landscape, its navigation bar at the right and a cutout at the left.
const insets = { top: 24, bottom: 48, left: 32, right: 16 };
const metrics = { frame: { x: 0, y: 0, width: 800, height: 400 }, insets };

const listRoute = (
  <ListRouteScreen
    {...({ route: { params: { officeData: { data: editorList } } } } as unknown as Parameters<
      typeof ListRouteScreen
    >[0])}
  />
);

/** How far the padding of the views around `node` sets it in from each edge of the screen. */
function paddingAround(node: ReactTestInstance) {
  const sum = { top: 0, bottom: 0, left: 0, right: 0 };
  for (let up = node.parent; up; up = up.parent) {
    if (typeof up.type !== 'string') continue;
    const style = StyleSheet.flatten(up.props.style) ?? {};
    sum.top += Number(style.paddingTop ?? 0);
    sum.bottom += Number(style.paddingBottom ?? 0);
    sum.left += Number(style.paddingLeft ?? 0);
    sum.right += Number(style.paddingRight ?? 0);
  }
  return sum;
}

it.each<[string, ReactElement]>([
  ['the home grid in portrait', <HomeScreen key="portrait" portrait />],
  ['the home grid in landscape', <HomeScreen key="landscape" portrait={false} />],
  ['a list screen', listRoute],
])('%s keeps its banner clear of the insets the header leaves to it', async (_, content) => {
  await renderAsync(<SafeAreaProvider initialMetrics={metrics}>{content}</SafeAreaProvider>);
  expect(paddingAround(screen.getByTestId('banner-slot'))).toEqual({ ...insets, top: 0 });
});

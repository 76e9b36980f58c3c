import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { editorList } from '../../listscreen/__fixtures__/editorList';
import { renderWithProviders } from '../../testing/render';
import { HomeScreen } from '../home/HomeScreen';
import { ListRouteScreen } from '../navigation/ListRouteScreen';

jest.mock('../../banner/BannerSlot', () => jest.requireActual('../../testing/bannerSlotStub'));

// A phone in landscape, its navigation bar at the right and a cutout at the left.
const insets = { top: 24, bottom: 48, left: 32, right: 16 };
const metrics = { frame: { x: 0, y: 0, width: 800, height: 400 }, insets };

const listRoute = (
  <ListRouteScreen
    {...({
      route: { params: { officeData: { data: editorList } } },
      navigation: { isFocused: () => true },
    } as unknown as Parameters<typeof ListRouteScreen>[0])}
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
  await renderWithProviders(content, { safeArea: metrics });
  expect(paddingAround(screen.getByTestId('banner-slot'))).toEqual({ ...insets, top: 0 });
});

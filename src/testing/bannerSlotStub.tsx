import { View } from 'react-native';

/**
 * A banner slot that only marks its place, for tests of the screens around it (the banner has its
 * own tests). A test takes it with
 * `jest.mock('<path>/banner/BannerSlot', () => jest.requireActual('<path>/testing/bannerSlotStub'))`.
 */
export function BannerSlot() {
  return <View testID="banner-slot" />;
}

import {
  getDefaultHeaderHeight,
  getHeaderTitle,
  Header,
  HeaderHeightContext,
  HeaderShownContext,
} from '@react-navigation/elements';
import {
  createNavigatorFactory,
  NavigationProvider,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type Descriptor,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createStackNavigator as createLibraryStack,
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigatorProps,
} from '@react-navigation/stack';
import { memo, useContext, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type StackDescriptor = Descriptor<
  StackNavigationOptions,
  NavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

// The browser's stack. It does not slide, so the library's stack, made for its slides and gestures,
// would draw every card and its header again at each change, its own views around each: twice as
// a list opens, once to add it out of sight and once to show it. This one shows the top card and
// hides the others, as the phone's stack does once a slide has ended; a change draws again only
// the cards whose route or options have changed, and a card hidden or shown changes only its style.
const Card = memo(function Card({
  descriptor,
  focused,
}: {
  descriptor: StackDescriptor;
  focused: boolean;
}) {
  const { options, route } = descriptor;
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const parentHeaderShown = useContext(HeaderShownContext);
  const [headerHeight, setHeaderHeight] = useState(() =>
    getDefaultHeaderHeight(Dimensions.get('window'), false, parentHeaderShown ? 0 : top),
  );
  // A card drawn out of sight is measured with no height: its header keeps the height it has, or
  // its screen would draw once for a header of none as it is shown, and again once measured.
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setHeaderHeight(height);
  };
  // A card hidden or shown draws its header again only if the header's options have changed.
  const header = useMemo(
    () => <Header {...options} title={getHeaderTitle(options, route.name)} />,
    [options, route.name],
  );
  return (
    <View
      aria-hidden={!focused}
      pointerEvents={focused ? 'box-none' : 'none'}
      style={[StyleSheet.absoluteFill, !focused && cardStyles.hidden]}
    >
      <View style={[cardStyles.fill, { backgroundColor: colors.background }, options.cardStyle]}>
        <NavigationProvider route={route} navigation={descriptor.navigation}>
          <View onLayout={onHeaderLayout} style={cardStyles.header}>
            {header}
          </View>
        </NavigationProvider>
        <View style={cardStyles.fill}>
          <HeaderShownContext.Provider value>
            <HeaderHeightContext.Provider value={headerHeight}>
              {descriptor.render()}
            </HeaderHeightContext.Provider>
          </HeaderShownContext.Provider>
        </View>
      </View>
    </View>
  );
});

const cardStyles = StyleSheet.create({
  fill: { flex: 1 },
  header: { zIndex: 1 },
  hidden: { display: 'none' },
});

function WebStackNavigator(props: StackNavigatorProps) {
  const { state, describe, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, props);
  const focusedKey = state.routes[state.index]!.key;
  const shown = new Set(state.routes.map((route) => route.key));
  const cards = [
    ...state.routes.map((route) => descriptors[route.key]!),
    ...state.preloadedRoutes
      .filter((route) => !shown.has(route.key))
      .map((route) => describe(route, true)),
  ] as StackDescriptor[];
  return render(
    <View style={cardStyles.fill}>
      {cards.map((descriptor) => (
        <Card
          key={descriptor.route.key}
          descriptor={descriptor}
          focused={descriptor.route.key === focusedKey}
        />
      ))}
    </View>,
  );
}

export const createStackNavigator = createNavigatorFactory(
  WebStackNavigator,
) as unknown as typeof createLibraryStack;

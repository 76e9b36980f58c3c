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
import { memo, useContext, useEffect, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { whenIdle } from '../whenIdle';

type StackDescriptor = Descriptor<
  StackNavigationOptions,
  NavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

// A preloaded card whose screen has been drawn is shown by itself first, over the screen it was
// opened from, and the stack is told after. Told at once, the navigators would draw every card and
// header again before the frame that shows the list; told once the rest of the list is in, that
// work waits for a moment the device has nothing to do.
const revealers = new Map<string, (revealed: boolean) => void>();
// The card on show until the stack is told: covered by the one shown over it, it is hidden from
// screen readers and taps, so that neither reaches the screen under the list.
let coverFocused: ((covered: boolean) => void) | undefined;

// Told at the latest after this, or as soon as the user presses or types: what they do next is
// done on the stack they see.
const TELL_STACK_AT_MOST_MS = 500;
// A screen reader's tap arrives as a click alone.
const userInput = ['pointerdown', 'keydown', 'click'] as const;

// Until the stack is told, the page's history has an entry of its own for the shown card, a copy
// of the one below: the browser's Back then stays in the page, where it takes the card away, and
// once told, the stack's own entry for the list takes its place.
const awaitingStack = 'varnelAwaitingStack';

/**
 * Lets the next entry the page adds to its history take the place of the current one instead, if
 * that is the shown card's own; any other change first, or none within a second, calls it off.
 */
function nextEntryReplacesCardEntry() {
  const { history } = window;
  const { pushState, replaceState } = History.prototype;
  const restore = () => {
    clearTimeout(timer);
    delete (history as Partial<History>).pushState;
    delete (history as Partial<History>).replaceState;
  };
  const timer = setTimeout(restore, 1000);
  history.pushState = (...entry) => {
    restore();
    const onCardEntry = (history.state as Record<string, unknown> | null)?.[awaitingStack];
    (onCardEntry ? replaceState : pushState).apply(history, entry);
  };
  history.replaceState = (...entry) => {
    restore();
    replaceState.apply(history, entry);
  };
}

/**
 * Shows the preloaded card of `routeKey` at once, then calls `show`, which tells the stack; or
 * `callOff`, should the browser's Back come first.
 */
export function showPreloaded(
  routeKey: string | undefined,
  show: () => void,
  callOff: () => void,
): void {
  const reveal = routeKey === undefined ? undefined : revealers.get(routeKey);
  if (!reveal) {
    show();
    return;
  }
  reveal(true);
  coverFocused?.(true);
  window.history.pushState({ ...window.history.state, [awaitingStack]: true }, '');
  const stopWaiting = () => {
    callOffIdle();
    for (const type of userInput) window.removeEventListener(type, tell, true);
    window.removeEventListener('popstate', takeAway);
  };
  const tell = () => {
    stopWaiting();
    nextEntryReplacesCardEntry();
    show();
  };
  // Back, before the stack knows of the card: the screen below comes back, as the stack has it,
  // and the opening is called off.
  const takeAway = () => {
    stopWaiting();
    reveal(false);
    coverFocused?.(false);
    callOff();
  };
  const callOffIdle = whenIdle(tell, TELL_STACK_AT_MOST_MS);
  for (const type of userInput) window.addEventListener(type, tell, true);
  window.addEventListener('popstate', takeAway);
}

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
  const [revealed, setRevealed] = useState(false);
  const [covered, setCovered] = useState(false);
  // Once the stack shows a card, only the stack hides it again; once it hides one, it is no longer
  // covered by another.
  if (focused && revealed) setRevealed(false);
  if (!focused && covered) setCovered(false);
  const hidden = !focused && !revealed;
  useEffect(() => {
    if (focused) {
      coverFocused = setCovered;
      return () => {
        if (coverFocused === setCovered) coverFocused = undefined;
      };
    }
    revealers.set(route.key, setRevealed);
    return () => void revealers.delete(route.key);
  }, [focused, route.key]);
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
  // Shown or hidden, the card draws its screen again only for a new descriptor.
  const screen = useMemo(() => descriptor.render(), [descriptor]);
  return (
    <View
      aria-hidden={hidden || covered}
      pointerEvents={hidden || covered ? 'none' : 'box-none'}
      style={[StyleSheet.absoluteFill, hidden && cardStyles.hidden]}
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
              {screen}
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

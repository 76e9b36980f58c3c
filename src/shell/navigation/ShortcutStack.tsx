import type { StackNavigationOptions } from '@react-navigation/stack';
import { memo, useEffect } from 'react';

import { styles } from '../../styles/styles';
import { appManifest } from '../appManifest';
import { backClosesDrawer } from './backClosesDrawer';
import { HomeScreen } from '../home/HomeScreen';
import { TextTitle } from '../header/TextTitle';
import { ListRouteScreen, preloadListScreen } from './ListRouteScreen';
import { MenuButton } from '../header/MenuButton';
import type { ShortcutStackParamList } from './navigationTypes';
import { OfficeHeading } from '../header/OfficeHeading';
import { SearchButton } from '../header/SearchButton';
import { preloadSearchScreen, SearchRouteScreen } from './SearchRouteScreen';
import { listRoutes } from './stackRoutes';
import { createStackNavigator } from './stackNavigator';

const Stack = createStackNavigator<ShortcutStackParamList>();

// The stack draws its screens again whenever a route is pushed: the grid, unchanged below the list
// that covers it, is not redrawn for it.
const StackedHome = memo(HomeScreen);

// The menu button takes the place of a back control on every route. Each screen draws its own
// header, so that a change of the stack redraws only the cards it changes rather than every
// route's header; and each card is kept at the window's height, so that in the browser a list
// scrolls itself rather than the whole page.
const headerOptions: StackNavigationOptions = {
  headerMode: 'screen',
  cardStyle: styles.stackCard,
  headerStyle: styles.headerBar,
  headerTintColor: styles.headerTint.color,
  headerLeft: () => <MenuButton />,
  headerTitle: (props) => <TextTitle {...props} />,
};

export function ShortcutStack({ portrait }: { portrait: boolean }) {
  // Once the first screen is on the glass, the list screen loads in the background, and the
  // search over every list after it.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        preloadListScreen();
        preloadSearchScreen();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={headerOptions}
      screenListeners={backClosesDrawer}
    >
      <Stack.Screen
        name="Home"
        options={{
          title: appManifest.displayName,
          headerRight: ({ tintColor }) => (
            <SearchButton tint={tintColor ?? styles.headerTint.color} />
          ),
        }}
      >
        {() => <StackedHome portrait={portrait} />}
      </Stack.Screen>
      <Stack.Screen
        name="Search"
        component={SearchRouteScreen}
        options={{ title: 'Search all lists' }}
      />
      {listRoutes.map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          component={ListRouteScreen}
          options={{ headerTitle: () => <OfficeHeading officeType={route} /> }}
        />
      ))}
    </Stack.Navigator>
  );
}

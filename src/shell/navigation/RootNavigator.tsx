/*
 * Sets up the navigation tree: a container, a drawer with a single screen, and the shortcut stack
 * inside that screen. The drawer's status flows down to conceal the stack while the drawer is
 * open, and the container's ready callback opens the drawer if the snapshot recorded a tap for it.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import {
  DrawerActions,
  NavigationContainer,
  type DocumentTitleOptions,
} from '@react-navigation/native';

import { styles } from '../../styles/styles';
import { takeSnapshotInput } from '../../webapp/snapshotInput';
import { ConcealableView } from '../a11y/ConcealableView';
import { DrawerMenu } from '../drawer/DrawerMenu';
import { documentTitleOf } from './documentTitle';
import { useBackCancelsShow } from './drawnOutOfSight';
import { linking } from './linking';
import { navigationRef } from './navigation';
import type { DrawerParamList } from './navigationTypes';
import { ShortcutStack } from './ShortcutStack';

const Drawer = createDrawerNavigator<DrawerParamList>();

const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => documentTitleOf(route?.name, options?.title),
};

/**
 * Kept outside the component so that the drawer gets the same function on every render.
 */
const renderDrawerMenu = () => <DrawerMenu />;

// The web page's snapshot keeps a tap on its menu button for the app to carry out.
const onReady = () => {
  // The dispatch goes through navigationRef, which can act only once the container is ready, hence
  // onReady.
  if (takeSnapshotInput('drawer')) navigationRef.dispatch(DrawerActions.openDrawer());
};

// While the drawer is open it is the only thing a keyboard or screen reader reaches.
function StackBesideDrawer({ portrait }: { portrait: boolean }) {
  // useDrawerStatus works only inside a drawer's screen, which is why this is a component of its
  // own and not part of RootNavigator.
  const drawerOpen = useDrawerStatus() === 'open';
  return (
    <ConcealableView concealed={drawerOpen} style={styles.appRoot}>
      <ShortcutStack portrait={portrait} />
    </ConcealableView>
  );
}

export function RootNavigator({ portrait }: { portrait: boolean }) {
  // This runs above NavigationContainer, so the hook has no navigation context to draw on.
  useBackCancelsShow();
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      onReady={onReady}
    >
      <Drawer.Navigator drawerContent={renderDrawerMenu} screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Home">{() => <StackBesideDrawer portrait={portrait} />}</Drawer.Screen>
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

import { DrawerContentScrollView, DrawerItem, useDrawerStatus } from '@react-navigation/drawer';
import { memo, useRef } from 'react';
import { View } from 'react-native';

import { styles } from '../../styles/styles';
import { ConcealableView } from '../a11y/ConcealableView';
import { useDrawerFocus } from './useDrawerFocus';
import { useDrawerMenu } from './useDrawerMenu';
import { useEntriesDrawn } from './entriesDrawn';

const labelColour = styles.drawerLabel.color;

// The menu takes nothing from the navigator's state, so moving between screens leaves it as drawn.
export const DrawerMenu = memo(function DrawerMenu() {
  const items = useDrawerMenu();
  const open = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);
  useDrawerFocus(open, panel);
  const entriesDrawn = useEntriesDrawn(open);
  return (
    <ConcealableView ref={panel} concealed={!open} style={styles.drawerPanel}>
      {entriesDrawn && (
        <DrawerContentScrollView testID="drawer-menu">
          {items.map((item) =>
            item.separator ? (
              <View key={item.key} style={styles.separatorLine} />
            ) : (
              <DrawerItem
                key={item.key}
                label={item.label}
                focused={false}
                activeTintColor={item.store ? undefined : labelColour}
                inactiveTintColor={labelColour}
                labelStyle={item.store ? styles.storeLabel : undefined}
                onPress={item.onPress}
              />
            ),
          )}
        </DrawerContentScrollView>
      )}
    </ConcealableView>
  );
});

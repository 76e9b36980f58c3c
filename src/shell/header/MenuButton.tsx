import { memo } from 'react';
import { Image, TouchableOpacity } from 'react-native';

import { styles } from '../../styles/styles';
import { wantDrawerEntries } from '../drawer/entriesDrawn';
import { toggleSideDrawer } from '../navigation/navigation';
import { useMenuButton } from './useMenuButton';

const menuPicture = require('../../../assets/images/hamburger_icon.png');

// The header draws its left control again on every change of the stack; this one has no props.
export const MenuButton = memo(function MenuButton() {
  const { ref, onScreen, onFocus, onBlur } = useMenuButton();
  return (
    <TouchableOpacity
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel="Menu"
      focusable={onScreen}
      onFocus={onFocus}
      onBlur={onBlur}
      onPressIn={wantDrawerEntries}
      onPress={() => toggleSideDrawer()}
      style={styles.menuButton}
    >
      <Image source={menuPicture} style={styles.menuIcon} />
    </TouchableOpacity>
  );
});

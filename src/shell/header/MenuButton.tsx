import { Image, TouchableOpacity } from 'react-native';

import { styles } from '../../styles/styles';
import { toggleSideDrawer } from '../navigation/navigation';
import { useMenuButton } from './useMenuButton';

const menuPicture = require('../../../assets/images/hamburger_icon.png');

export function MenuButton() {
  const { ref, onScreen, onFocus, onBlur } = useMenuButton();
  return (
    <TouchableOpacity
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel="Menu"
      focusable={onScreen}
      onFocus={onFocus}
      onBlur={onBlur}
      onPress={() => toggleSideDrawer()}
      style={styles.menuButton}
    >
      <Image source={menuPicture} style={styles.menuIcon} />
    </TouchableOpacity>
  );
}

import { memo } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { palette } from '../../styles/palette';
import { markedWhilePressed } from '../../styles/pressedMark';
import { styles } from '../../styles/styles';
import { spokenTitle } from '../model/spoken';
import type { SectionHeaderProps } from './SectionHeader.types';

// A header is a plain button rather than the framework's touchable: a list opens with its first
// headers, a keystroke draws a header for every section it finds, and the touchable's responder
// and hooks cost more than the button itself. These are the parts of its view and text styles
// that the header relies on; how it looks pressed is in the web styles.
const base = StyleSheet.create({
  button: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    boxSizing: 'border-box',
    margin: 0,
    padding: 0,
    borderWidth: 0,
    borderStyle: 'solid',
    backgroundColor: palette.none,
    cursor: 'pointer',
    userSelect: 'none',
    touchAction: 'manipulation',
  } as ViewStyle,
  text: {
    position: 'relative',
    boxSizing: 'border-box',
    fontFamily: 'System',
    textAlign: 'start',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
  } as unknown as TextStyle,
});

const textStyle = [base.text, styles.headerStyle, styles.sectionHeaderText];

export const SectionHeader = memo(function SectionHeader({
  title,
  onPress,
  style,
}: SectionHeaderProps) {
  return createElement('button', {
    type: 'button',
    role: 'button',
    'aria-label': spokenTitle(title),
    style: [base.button, style],
    onClick: onPress,
    ...markedWhilePressed,
    children: createElement('div', { dir: 'auto', style: textStyle, children: title }),
  });
});

import { memo } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { domStyle, type DomStyle } from '../../styles/domStyle';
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

const textStyle = domStyle([base.text, styles.headerStyle, styles.sectionHeaderText]);

// Each style a list hands its headers, worked out the first time: a keystroke draws a header for
// every section it finds.
const buttonStyles = new WeakMap<object, DomStyle>();
function buttonStyle(style: SectionHeaderProps['style']): DomStyle {
  if (!style || typeof style !== 'object') return domStyle([base.button, style]);
  let resolved = buttonStyles.get(style);
  if (!resolved) buttonStyles.set(style, (resolved = domStyle([base.button, style])));
  return resolved;
}

export const SectionHeader = memo(function SectionHeader({
  title,
  onPress,
  style,
}: SectionHeaderProps) {
  return (
    <button
      type="button"
      role="button"
      aria-label={spokenTitle(title)}
      {...buttonStyle(style)}
      onClick={onPress}
      {...markedWhilePressed}
    >
      <div dir="auto" {...textStyle}>
        {title}
      </div>
    </button>
  );
});

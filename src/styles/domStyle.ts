import type { CSSProperties, ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

/** What a plain element of the web app is drawn with: class names, and the rest inline. */
export interface DomStyle {
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * A style as the browser draws it, worked out once by the framework's own element maker. The
 * elements drawn by the hundred (rows, headers, marks) carry these instead of a style to resolve:
 * the element maker resolves it again for every element, and wraps each one that sets `dir` in a
 * component of its own.
 */
export function domStyle(style: StyleProp<ViewStyle | TextStyle>): DomStyle {
  const { props } = createElement('div', { style }) as ReactElement<DomStyle>;
  return { className: props.className, style: props.style };
}

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { editorList } from '../../listscreen/__fixtures__/editorList';
import { ShortcutListScreen } from '../../listscreen/ShortcutListScreen';
import { HomeScreen } from '../../shell/home/HomeScreen';
import { writtenText } from '../../testing/asWritten';
import { renderWithProviders } from '../../testing/render';
import { styles } from '../styles';

// Properties that only text takes: a style with any of them is a text style.
const textOnly: readonly (keyof TextStyle)[] = [
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textTransform',
];

const textStyles = Object.entries(styles).filter(([, style]) =>
  textOnly.some((property) => property in style),
);

describe('the style table', () => {
  it('has text styles', () => {
    expect(textStyles.map(([name]) => name)).toEqual(
      expect.arrayContaining(['headerStyle', 'itemStyle', 'sectionTitle', 'tileCaption']),
    );
  });

  it.each(textStyles)('%s names its colour', (_, style) => {
    expect(style).toHaveProperty('color', expect.any(String));
  });
});

/** The colour of every text drawn, by its words. */
const textColours = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').map((node) => [
    writtenText(node.props.children),
    StyleSheet.flatten(node.props.style)?.color,
  ]);

describe('every text on the screens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const draw = (ui: ReactElement) => renderWithProviders(ui);

  it('names its colour on the home grid', async () => {
    await draw(<HomeScreen portrait />);
    expect(textColours()).toContainEqual(['60 Commmon Keys', 'black']);
    expect(textColours().filter(([, colour]) => colour === undefined)).toEqual([]);
  });

  it('names its colour on a list screen with the jump dialog open', async () => {
    await draw(<ShortcutListScreen officeData={editorList} title="Editor Shortcut Keys" />);
    fireEvent.press(screen.getByRole('button', { name: 'Files' }));
    expect(textColours()).toEqual(
      expect.arrayContaining([
        ['Ctrl+S', 'black'],
        ['Select to jump to Section', 'black'],
        ['Close', 'white'],
      ]),
    );
    expect(textColours().filter(([, colour]) => colour === undefined)).toEqual([]);
  });
});

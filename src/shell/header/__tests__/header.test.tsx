import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { officeTypeInfo, officeTypeNames } from '../../../catalogue';
import { styles } from '../../../styles/styles';
import { TextTitle } from '../TextTitle';
import { MenuButton } from '../MenuButton';
import { OfficeHeading } from '../OfficeHeading';
import { titleMaxScale } from '../titleScale';

// The header bar's height on Android, where the system font scale applies.
const barHeight = 56;

/** The size a title's text is drawn at under the system font scale, as Android applies its cap. */
const drawnSize = (fontSize: number, fontScale: number, max: number) =>
  fontSize * Math.min(fontScale, max);

describe('a list route header title', () => {
  it.each(officeTypeNames)('%s keeps to one line, ellipsised, its growth capped', (type) => {
    render(<OfficeHeading officeType={type} />);
    const title = screen.getByRole('heading', { name: officeTypeInfo(type).screenTitle });
    expect(title.props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
      maxFontSizeMultiplier: titleMaxScale,
    });
    // It gives way to the picture and the menu button rather than widen the row.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ flexShrink: 1 });
  });

  it.each([
    [1, 20],
    [1.3, 26],
    [2, 30],
  ])('at the font scale %s draws at %s, one line of it inside the bar', (fontScale, size) => {
    const { fontSize, margin } = StyleSheet.flatten(styles.sectionTitle);
    const drawn = drawnSize(fontSize!, fontScale, titleMaxScale);
    expect(drawn).toBe(size);
    // A line is about 1.2 of its font size, with the title's margin above and below.
    expect(drawn * 1.2 + 2 * Number(margin)).toBeLessThanOrEqual(barHeight);
  });
});

describe('the Home title', () => {
  it('keeps to one line, its growth capped like the list titles, still the screen heading', () => {
    render(
      <NavigationContainer>
        <TextTitle>Varnel</TextTitle>
      </NavigationContainer>,
    );
    const title = screen.getByRole('heading', { name: 'Varnel' });
    expect(title.props).toMatchObject({ numberOfLines: 1, maxFontSizeMultiplier: titleMaxScale });
  });
});

describe('the menu button', () => {
  it('answers a 48 square around its 25 square picture', () => {
    render(
      <NavigationContainer>
        <MenuButton />
      </NavigationContainer>,
    );
    const button = screen.getByRole('button', { name: 'Menu' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: 48, height: 48 });
    expect(StyleSheet.flatten(styles.menuIcon)).toEqual({ width: 25, height: 25 });
  });
});

import { memo } from 'react';
import { View } from 'react-native';

interface IconProps {
  readonly size: number;
  readonly color: string;
}

// Drawn from plain views, so the search bar needs no icon font: the whole font's glyph table
// would otherwise come with the app's first download. Each is drawn again only when its size or
// colour changes, not with the search bar at every keystroke.

/** A magnifying glass: a ring with a handle towards the lower right. */
export const SearchIcon = memo(function SearchIcon({ size, color }: IconProps) {
  const ring = size * 0.6;
  const stroke = Math.max(2, Math.round(size / 10));
  const handle = size * 0.38;
  return (
    <View aria-hidden style={{ width: size, height: size }}>
      <View
        style={{
          position: 'absolute',
          left: size * 0.08,
          top: size * 0.08,
          width: ring,
          height: ring,
          borderRadius: ring / 2,
          borderWidth: stroke,
          borderColor: color,
        }}
      />
      <View
        style={{
          position: 'absolute',
          left: size * 0.56,
          top: size * 0.7 - stroke / 2,
          width: handle,
          height: stroke,
          borderRadius: stroke / 2,
          backgroundColor: color,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
});

/** A cross of two bars. */
export const ClearIcon = memo(function ClearIcon({ size, color }: IconProps) {
  const stroke = Math.max(2, Math.round(size / 10));
  const bar = {
    position: 'absolute',
    left: size * 0.15,
    top: (size - stroke) / 2,
    width: size * 0.7,
    height: stroke,
    borderRadius: stroke / 2,
    backgroundColor: color,
  } as const;
  return (
    <View aria-hidden style={{ width: size, height: size }}>
      <View style={[bar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[bar, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
});

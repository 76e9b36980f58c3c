import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ShortcutSearchBar } from '../ShortcutSearchBar';

function Field() {
  const [query, setQuery] = useState('');
  return (
    <ShortcutSearchBar
      query={query}
      onQueryChanged={setQuery}
      onQueryCleared={() => setQuery('')}
    />
  );
}

const clear = () => screen.queryByRole('button', { name: 'Clear search' });

describe('the search field', () => {
  it('offers no control but the field itself while it is empty', () => {
    render(<Field />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Still laid out, where it stands once there is text, but neither announced nor focusable.
    const hidden = screen.getByLabelText('Clear search', { includeHiddenElements: true });
    expect(hidden.props.focusable).toBe(false);
  });

  it('offers the clear control while it holds text, and the control empties it', () => {
    render(<Field />);
    const field = screen.getByLabelText('Search shortcuts');
    fireEvent.changeText(field, 'ctrl');
    expect(clear()).toBeOnTheScreen();
    expect(clear()!.props.focusable).not.toBe(false);

    fireEvent.press(clear()!);
    expect(field.props.value).toBe('');
    expect(clear()).toBeNull();
  });
});

/*
 * Checks the search bar by typing, pressing and reading the screen, with a small holder component
 * that keeps the text as a real caller would.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { SearchBar, type SearchBarProps } from '../SearchBar';

/**
 * The bar is controlled, so without this state typed text would not stay in the field.
 */
function HeldSearchBar(props: Omit<SearchBarProps, 'value' | 'onChangeText'>) {
  const [value, setValue] = useState('');
  return <SearchBar testID="search" value={value} onChangeText={setValue} {...props} />;
}

describe('SearchBar', () => {
  it('offers the clear button only while it holds text, and clearing empties it', async () => {
    const user = userEvent.setup();
    await render(<HeldSearchBar />);
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
    expect(screen.queryByTestId('searchBarClear')).toBeNull();

    await user.type(screen.getByTestId('search'), 'a');
    expect(screen.getByTestId('search')).toHaveDisplayValue('a');

    // The button's disappearance shows that the empty string went through the caller's state and
    // back.
    await user.press(screen.getByTestId('searchBarClear'));
    expect(screen.getByTestId('search')).toHaveDisplayValue('');
    expect(screen.queryByTestId('searchBarClear')).toBeNull();
  });

  it("lets the caller's field properties win", async () => {
    // Both properties reach the native field through the spread.
    await render(<HeldSearchBar placeholder="Search by name" editable={false} />);
    expect(screen.getByPlaceholderText('Search by name')).not.toBeEnabled();
  });
});

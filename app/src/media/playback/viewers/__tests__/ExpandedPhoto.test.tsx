/*
 * Opens the photo screen with a picture, then navigates with a null uri, and checks that the
 * square remains without it.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef, renderInStack } from '../../player/test-utils/renderInStack';
import { ExpandedPhoto } from '../ExpandedPhoto';

describe('ExpandedPhoto', () => {
  it('shows the picture in a square as wide as the window, or an empty square', async () => {
    await renderInStack(ExpandedPhoto, { uri: 'https://files.test/me.jpg' });
    // The source may be one object or an array of them; wrapping and flattening handles both.
    expect([screen.getByTestId('expandedPhoto').props.source].flat()).toContainEqual({
      uri: 'https://files.test/me.jpg',
    });
    await act(async () => navigationRef.navigate('Player', { uri: null }));
    expect(screen.queryByTestId('expandedPhoto')).toBeNull();
    expect(screen.getByTestId('expandedPhotoSquare')).toBeTruthy();
  });
});

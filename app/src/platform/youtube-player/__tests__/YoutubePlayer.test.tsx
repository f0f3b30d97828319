/*
 * Renders the native YoutubePlayer over a mocked web view and inspects its source: inline html
 * that carries the video id, with no uri to fetch.
 */
import { render, screen } from '@testing-library/react-native';

import { YoutubePlayer } from '..';

describe('the phone player', () => {
  it('builds its page locally, so that nothing loads from the library author’s host', async () => {
    await render(<YoutubePlayer videoId="dQw4w9WgXcQ" height={210} />);
    const { source } = screen.getByTestId('mock-webview').props as {
      source: { html?: string; uri?: string };
    };
    expect(source.uri).toBeUndefined();
    expect(source.html).toContain('dQw4w9WgXcQ');
    expect(source.html).not.toContain('lonelycpp.github.io');
  });
});

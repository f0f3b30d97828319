// The names that screen readers give the buttons and fields that show only an icon or a
// picture; nobody reads them on the screen.
export const accessibility = {
  close: 'Close',
  play: 'Play',
  pause: 'Pause',
  replay: 'Go back',
  forward: 'Go forward',
  subtitles: 'Subtitles',
  videoPosition: 'Video position',
  postOptions: 'Post options',
  playLesson: 'Play lesson',
};

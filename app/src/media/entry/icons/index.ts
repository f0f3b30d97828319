export { LargeLiveIcon } from './LargeLiveIcon';
export { LibraryIcon } from './LibraryIcon';
export { PrizeIcon } from './PrizeIcon';
export { VideoIcon } from './VideoIcon';
export { YoutubeIcon } from './YoutubeIcon';

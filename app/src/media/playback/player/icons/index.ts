export { ForwardIcon } from './ForwardIcon';
export { PauseControllIcon, PAUSE_ICON_SIZE } from './PauseControllIcon';
export { PlayControllIcon, PLAY_ICON_SIZE } from './PlayControllIcon';
export { PlayIcon, PLAY_ICON_BIG_SIZE } from './PlayIcon';
export { ReplayIcon } from './ReplayIcon';
export { SubtitleIcon } from './SubtitleIcon';

export { Author, type AuthorProps, type AuthorRecord, PROFILE_PICTURE_SIZE } from './Author';
export { EditButtonRound } from './EditButtonRound';
export { FadingButton, type FadingButtonProps } from './FadingButton';
export { FallbackImage, type FallbackImageProps } from './FallbackImage';
export { LiveIcon, type LiveIconProps } from './LiveIcon';
export { Thumbnail, type ThumbnailProps } from './Thumbnail';
export { TranscriptionIcon } from './TranscriptionIcon';
export { type FileKind, useFileIsDeleted } from './useFileIsDeleted';
export { type PulseTiming } from './usePulse';

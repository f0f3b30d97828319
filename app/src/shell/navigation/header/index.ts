export { BackIcon, type BackIconProps } from './BackIcon';
export { HeaderBackImage, type HeaderBackImageProps } from './HeaderBackImage';
export { HeaderContentType, type HeaderContentTypeValue } from './HeaderContentType';
export { modalInterpolator, modalOptions } from './modalOptions';
export { useHeaderOptions } from './useHeaderOptions';
export { type ModalHeaderOptions, useModalHeader } from './useModalHeader';

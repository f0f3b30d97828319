export { SendMailIcon, type SendMailIconProps } from './SendMailIcon';
export { TextCommentIcon, type TextCommentIconProps } from './TextCommentIcon';
export {
  VideoCommentOutlinedIcon,
  type VideoCommentOutlinedIconProps,
} from './VideoCommentOutlinedIcon';

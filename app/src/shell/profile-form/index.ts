export { EditProfile } from './EditProfile';
export { LinkedInInfo } from './LinkedInInfo';
export { PhotoPicker, type PhotoPickerProps } from './PhotoPicker';

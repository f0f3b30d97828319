export { ToastContainer, type ToastContainerProps } from './ToastContainer';
export { TOAST_VIEWS } from './toastViews';

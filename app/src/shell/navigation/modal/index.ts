export { ModalNavigator } from './ModalNavigator';
export type { ModalRouteName, ModalStackParamList } from './ModalStackParamList';

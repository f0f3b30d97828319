export { ConnectionStatus, type ConnectionStatusProps } from './ConnectionStatus';
export {
  ConnectionDirection,
  type ConnectionDirectionValue,
  ConnectionStatusType,
  type ConnectionStatusTypeValue,
  convertConnectionStatusType,
} from './connectionStatusType';

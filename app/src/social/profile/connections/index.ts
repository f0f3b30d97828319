export { ConnectionsHeader, type ConnectionsHeaderProps } from './ConnectionsHeader';
export {
  ConnectionsSegments,
  type ConnectionsSegmentsProps,
  Segment,
  type SegmentValue,
  SEGMENTS_OFFSET,
} from './ConnectionsSegments';
export { PendingConnectionItem, type PendingConnectionItemProps } from './PendingConnectionItem';
export {
  type ConnectionsProfileTab,
  connectionsVisibility,
  useConnectionsProfileTab,
} from './useConnectionsProfileTab';

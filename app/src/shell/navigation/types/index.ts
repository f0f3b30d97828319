// The route parameter lists. Types only: importing them loads no navigator and no screen.
export type { AuthStackParamList } from './AuthStackParamList';
export type { BottomTabParamList } from './BottomTabParamList';
export type { MainRouteName, MainStackParamList, RewardPayload } from './MainStackParamList';
export type { GoLiveModalParams, ModalRouteName, ModalStackParamList } from './ModalStackParamList';
export type { LeaderboardStackParamList } from './LeaderboardStackParamList';

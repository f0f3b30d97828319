export { CreatePostFlow, type CreatePostFlowValue } from './CreatePostFlow';
export { MainNavigator } from './MainNavigator';
export type { MainRouteName, MainStackParamList, RewardPayload } from './MainStackParamList';

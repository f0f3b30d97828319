import type { Routes } from '@/foundation/routes';
import type { MainStackParamList } from '@/shell/navigation/types';

/** The route parameters of the thumbnail step, which four roads open. */
export type EditThumbnailParams = MainStackParamList[typeof Routes.EditThumbnail];

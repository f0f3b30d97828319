export { Dots, type DotsProps } from './Dots';
export { TutorialPageItem, type TutorialPageItemProps } from './TutorialPageItem';
export { TutorialPager, type TutorialPagerProps } from './TutorialPager';
export type { TutorialPage } from './tutorialPages';

export { Logo, type LogoProps } from './Logo';
export { Splash } from './Splash';

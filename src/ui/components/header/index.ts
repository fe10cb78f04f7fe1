export { type AppStatePlatform, setAppStatePlatformForTests } from './appStatePlatform';
export { HeaderLeft, type HeaderLeftProps } from './HeaderLeft';
export { HeaderLogo } from './HeaderLogo';
export { HeaderRight, type HeaderRightProps } from './HeaderRight';
export { useCartOrderSelector, useCartSelector } from './useCartSelector';
export { usePageTitle } from './usePageTitle';
export { useSetHeaderTitle } from './useSetHeaderTitle';
export { HeaderTitle, type HeaderTitleProps } from '@/ui/navigation/HeaderTitle';

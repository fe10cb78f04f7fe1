export { WLUnavailablePage, type WLUnavailablePageProps } from './WLUnavailablePage';

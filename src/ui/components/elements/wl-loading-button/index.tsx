export {
  isLoadingButtonDisabled,
  LOADING_COMPLETED_DELAY_MS,
  loadingButtonLabel,
  WLLoadingButton,
  type WLLoadingButtonProps,
} from './WLLoadingButton';

export {
  WLLocationSummary,
  WLLocationSummaryContent,
  type WLLocationSummaryContentProps,
  type WLLocationSummaryProps,
} from '../WLLocationSummary';

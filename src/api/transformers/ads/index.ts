export {
  adEventParams,
  type AdEventRecord,
  AdEventsTransformer,
  AdsTransformer,
} from './AdEventsTransformer';

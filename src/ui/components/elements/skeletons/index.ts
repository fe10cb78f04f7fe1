// `SkeletonStyles` is imported from its own file.
export * from './layouts';
export {
  boneSweepWidth,
  SKELETON_BAND,
  SKELETON_FILL,
  SkeletonScreen,
  type SkeletonScreenProps,
  SWEEP_DURATION_MS,
} from './SkeletonScreen';

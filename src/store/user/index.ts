// The user feature as one module: its records, slice, selectors, record functions and epics.
export * from './cards';
export * from './facets';
export * from './isAddressInfoEmpty';
export * from './lookups';
export * from './userEpics';
export * from './userSelector';
export * from './userSlice';
export * from './userSliceExtraActions';
export * from './userTypes';
export {
  type Department,
  NullDepartment,
  NullShippingAddress,
  NullSubscription,
  NullTag,
  NullTagGroupLink,
  type ShippingAddress,
  type Subscription,
  type Tag,
  type TagGroup,
  type TagGroupLink,
  TLoadingStatus,
} from '@/model';

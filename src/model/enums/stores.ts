/** Kind of store; the wire store types 1 to 3, anything else `Unknown`. */
export enum TLocationType {
  Unknown = 0,
  Permanent = 1,
  Temporary = 2,
  Affiliate = 3,
}

export enum TDayOfWeek {
  Sunday = 0,
  Monday = 1,
  Tuesday = 2,
  Wednesday = 3,
  Thursday = 4,
  Friday = 5,
  Saturday = 6,
}

/** Only `Regular` hours carry open and close times. */
export enum TOpeningHoursType {
  Regular = 0,
  OpenAllDay = 1,
  CloseAllDay = 2,
}

export enum TLocationAttributeName {
  EBT = 'EBT',
}

export enum TLocationAttributeSettingNames {
  LeadTime = 'forecast',
  EbtSnapEnabled = 'EBT SNAP eligibility enabled',
  EbtCashBenefitsEnabled = 'EBT Cash eligibility enabled',
}

/** Value type of a store attribute setting (wire `setting_type`). */
export enum TLocationAttributeSettingType {
  Unknown = '',
  Int = 'int',
  Time = 'time',
  Number = 'number',
  String = 'string',
  Boolean = 'boolean',
  Weekdays = 'weekdays',
}

export enum TLocationAttributeServiceFeeType {
  flatRate = 'flat_rate',
}

/** Which request filled a store record; service fees are read only from detail answers. */
export enum _TLocationSource {
  Unknown = '',
  FromLoadAll = 'FromLoadAll',
  FromLoadDetails = 'FromLoadDetails',
}

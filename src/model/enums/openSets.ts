// These sets are only compared by member; nothing stores, sends or shows their values.

/** State of one password requirement row. */
export enum REQUIREMENTS_STATUS {
  NORMAL = 'NORMAL',
  VALID = 'VALID',
  INVALID = 'INVALID',
}

/** How a password requirement row is checked. */
export enum REQUIREMENTS_TYPE {
  REGEX = 'REGEX',
  COMPARE = 'COMPARE',
}

/** How a refine-filter section offers its options. */
export enum TRefineSearchFilterOptionType {
  Checkbox = 'Checkbox',
  RadioGroup = 'RadioGroup',
}

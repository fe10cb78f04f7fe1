/** Profile gender as sent and read in `gender`. */
export enum TGender {
  Unknown = '',
  Male = 'M',
  Female = 'F',
}

export enum TPhoneType {
  Mobile = 'Mobile',
  Home = 'Home',
  Work = 'Work',
}

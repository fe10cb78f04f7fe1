import type { OrderContactInfo } from '@/model';

export interface ContactFormValues {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  alternatePhone: string;
}

interface ProfileLike {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  primaryPhoneNo?: string | null;
  phoneNumber?: string | null;
  alternatePhoneNo?: string | null;
}

const firstOf = (...values: (string | null | undefined)[]): string =>
  values.find((value) => typeof value === 'string' && value !== '') ?? '';

/** The form's first values: the order's contact where set, else the shopper's profile. */
export const contactDefaultsOf = (
  contact: Partial<OrderContactInfo> | undefined,
  profile: ProfileLike | undefined,
): ContactFormValues => ({
  firstName: firstOf(contact?.firstName, profile?.firstName),
  lastName: firstOf(contact?.lastName, profile?.lastName),
  email: firstOf(contact?.email, profile?.email),
  phone: firstOf(contact?.phone, profile?.primaryPhoneNo, profile?.phoneNumber),
  alternatePhone: firstOf(contact?.alternatePhone, profile?.alternatePhoneNo),
});

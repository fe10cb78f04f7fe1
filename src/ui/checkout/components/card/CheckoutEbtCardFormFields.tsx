import type { FormConfig } from '@/config/forms';

import { ConfiguredField } from './configuredField';

/** The EBT card's number and the name on it. */
export const CheckoutEbtCardFormFields = ({ config }: { config: FormConfig }) => (
  <>
    <ConfiguredField config={config} fieldKey="cardNumber" />
    <ConfiguredField config={config} fieldKey="cardHolderName" />
  </>
);

import { WLField } from '@/ui/components/elements/wl-field';
import { hideKeyboard } from '@/ui/device/keyboard';

import { FlybuyConfig } from './flybuyConfig';

/** The claim form's four fields, in table order; it stands inside the form's provider. */
export const OrderClaimFormFields = () => (
  <>
    {Object.entries(FlybuyConfig).map(([key, entry]) => (
      <WLField
        key={key}
        type={entry.type}
        fieldName={key}
        fieldConfig={entry.configuration}
        onFieldSubmit={hideKeyboard}
        styleName="normal"
      />
    ))}
  </>
);

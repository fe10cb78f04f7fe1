import type { FormConfig } from '@/config/forms';
import { WLField } from '@/ui/components/elements/wl-form';
import { INPUT_STYLE_NAMES } from '@/ui/components/elements/wl-text-input';
import { hideKeyboard } from '@/ui/device';

/** The configured contact fields in key order; they sit inside the screen's form provider. */
export const CheckoutContactDetailsFormFields = ({ config }: { config?: FormConfig | null }) => (
  <>
    {Object.entries(config ?? {}).map(([key, entry]) =>
      entry.type === 'menuTitle' ? null : (
        <WLField
          key={key}
          type="text"
          fieldName={entry.configuration.name ?? key}
          fieldConfig={entry.configuration}
          styleName={INPUT_STYLE_NAMES.NORMAL}
          onFieldSubmit={hideKeyboard}
        />
      ),
    )}
  </>
);

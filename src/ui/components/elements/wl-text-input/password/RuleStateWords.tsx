import { Text } from 'react-native';

import { _t } from '@/config/i18n';
import { isWebBuild } from '@/ui/accessibility';
import { readerOnly } from '@/ui/accessibility/readerOnly';

/**
 * Whether a password rule is met, in words, after the rule's own text: the tick's colour tells
 * the eye, this a browser's reader, in the row and in the field's description. A phone's reader
 * hears the row's label and value.
 */
export const RuleStateWords = ({ isMet }: { isMet: boolean }) =>
  isWebBuild ? (
    <Text style={readerOnly}>{` ${_t(isMet ? 'COMMON_IS_VALID' : 'COMMON_IS_INVALID')}`}</Text>
  ) : null;

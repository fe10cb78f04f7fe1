import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TNotificationKind } from '@/model';

import { isWebBuild as isWeb } from './webBuild';

/** Whether a notice of this kind tells of a failure, which interrupts, rather than news. */
export const isFailureNotice = (kind: unknown): boolean => kind === TNotificationKind.Error;

/**
 * The live-region props of a notice's text in the browser build, and none on phones: a phone's
 * reader hears notices through `announce`, and a browser, having nothing of the kind, reads the
 * notice's own text from its live region as it appears.
 */
export const noticeRegionProps = (failure: boolean) =>
  isWeb
    ? ({
        role: failure ? 'alert' : 'status',
        'aria-live': failure ? 'assertive' : 'polite',
      } as const)
    : {};

/**
 * Holds a notice's text in the browser build's live region for its kind. The region stays in the
 * page while empty, since a reader hears a region's changes but may miss one that arrives with its
 * text; it draws no box of its own, so a notice placed against the screen stays where it was. On
 * phones it draws its children alone.
 */
export const NoticeRegion = ({ failure, children }: { failure: boolean; children?: ReactNode }) =>
  isWeb ? (
    <View {...noticeRegionProps(failure)} style={styles.region}>
      {children}
    </View>
  ) : (
    children
  );

/**
 * The props that tie a text field to the texts that describe it (its error) in the browser
 * build, where a reader reads them with the field and says it is invalid; none on phones.
 */
export const describedFieldProps = (describedBy: readonly string[], invalid: boolean) =>
  isWeb
    ? {
        'aria-describedby': describedBy.length > 0 ? describedBy.join(' ') : undefined,
        'aria-invalid': invalid || undefined,
      }
    : {};

const styles = StyleSheet.create({ region: { position: 'static' } });

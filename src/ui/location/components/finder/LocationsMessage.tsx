import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ListEmptyMessage } from '@/ui/components/elements/list-empty-message';

export interface LocationsMessageProps {
  messageFor?: 'NO_LOCATIONS';
}

const LocationsMessageBase = ({ messageFor }: LocationsMessageProps) =>
  messageFor === 'NO_LOCATIONS' ? (
    <ListEmptyMessage
      titleKey="LOCATIONS_NO_LOCATIONS_FOUND_HEADING"
      contentKey="LOCATIONS_NO_LOCATIONS_FOUND_MSG"
      titleTextStyleName="MEDIUM"
      contentTextStyleName="NORMAL_MULTILINE"
      contentContainerStyle={[styles.left, styles.bare]}
    />
  ) : (
    <ListEmptyMessage
      titleKey="LOCATIONS_NO_CONTENT_HEADING"
      contentKey="LOCATIONS_NO_CONTENT_MSG"
      titleTextStyleName="MEDIUM"
      contentTextStyleName="NORMAL_MULTILINE"
      contentContainerStyle={styles.left}
    />
  );

/** "No stores found" while content is hidden, or "No results found in this area" for a list. */
export const LocationsMessage = memo(LocationsMessageBase);

const styles = StyleSheet.create({
  left: { alignItems: 'flex-start', marginTop: 0 },
  bare: { margin: 0 },
});

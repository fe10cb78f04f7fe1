// Stand-ins for a screen's parts: each draws its name and keeps the properties it was given.
import { Text } from 'react-native';

export const shownProps = new Map<string, Record<string, unknown>>();

/** A module whose one export, `name`, is such a stand-in. */
export const markerModule = (name: string) => ({
  [name]: (props: Record<string, unknown>) => {
    shownProps.set(name, props);
    return <Text testID={name}>{name}</Text>;
  },
});

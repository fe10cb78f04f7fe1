// A row of the floor lists: an image box, two texts and a button, as plain as a list row gets.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

export interface Row {
  id: string;
  title: string;
  detail: string;
  picture?: string;
}

export const FloorRow = ({ item, index }: { item: Row; index: number }) => (
  <View testID={`FLOOR_ROW_${index}`} style={styles.row}>
    {item.picture ? (
      <Image source={{ uri: item.picture }} style={styles.image} />
    ) : (
      <View style={styles.image} />
    )}
    <View style={styles.texts}>
      <Text numberOfLines={2}>{item.title}</Text>
      <Text numberOfLines={1}>{item.detail}</Text>
    </View>
    <Pressable accessibilityRole="button" style={styles.button} onPress={() => undefined}>
      <Text>Add</Text>
    </Pressable>
  </View>
);

export const renderFloorRow = ({ item, index }: { item: Row; index: number }) => (
  <FloorRow item={item} index={index} />
);

export const keyOfRow = (row: Row) => row.id;

/** The picture addresses the bench gives the page: row i draws the i-th, as the app's rows do. */
export const picturesFromPage = (): string[] =>
  (globalThis as { floorPictures?: string[] }).floorPictures ?? [];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  image: { width: 72, height: 72, backgroundColor: '#dddddd' },
  texts: { flex: 1 },
  button: { paddingHorizontal: 16, paddingVertical: 8, borderWidth: 1, borderRadius: 4 },
});

// The floor a list is measured against: one default flat list of N rows (an image box, two
// texts and a button), from the same react-native-web. The page's `?n=` gives N; the list
// draws once "Show list" is pressed, so the bench can time it from the press. Where the bench
// gives the page picture addresses (`floorPictures`), row i draws the i-th, as the app's rows do.
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

interface Row {
  id: string;
  title: string;
  detail: string;
  picture?: string;
}

const countFromPage = (): number => {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const n = Number(new URLSearchParams(search).get('n'));
  return Number.isInteger(n) && n > 0 ? n : 10;
};

const picturesFromPage = (): string[] =>
  (globalThis as { floorPictures?: string[] }).floorPictures ?? [];

const rowsOf = (count: number): Row[] => {
  const pictures = picturesFromPage();
  return Array.from({ length: count }, (_, index) => ({
    id: String(index),
    title: `Floor product ${index + 1}`,
    detail: `${(index % 9) + 1} oz · $${((index % 17) + 1.49).toFixed(2)}`,
    picture: pictures[index],
  }));
};

const FloorRow = ({ item, index }: { item: Row; index: number }) => (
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

export const App = () => {
  const [rows, setRows] = useState<Row[] | null>(null);
  if (rows === null) {
    return (
      <View style={styles.screen}>
        <Pressable
          testID="FLOOR_SHOW"
          accessibilityRole="button"
          onPress={() => setRows(rowsOf(countFromPage()))}
        >
          <Text>Show list</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <FlatList
      testID="FLOOR_LIST"
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item, index }) => <FloorRow item={item} index={index} />}
    />
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  image: { width: 72, height: 72, backgroundColor: '#dddddd' },
  texts: { flex: 1 },
  button: { paddingHorizontal: 16, paddingVertical: 8, borderWidth: 1, borderRadius: 4 },
});

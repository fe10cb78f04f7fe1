// The floor a returning start is measured against: the blank app's libraries, loaded at start,
// then only the chain a returning start has to run before home shows its cards. It reads the
// stored root through the storage library the app persists with, and the token where the web
// build keeps it; draws a drawer around the root stack around the bottom tabs, the home tab with
// its header; asks "homepage/get" once with that token, as the app asks it; and draws the cards
// of the answer in a list. The page's `?api=` gives the backend's address.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, useContext, useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { loadLibraries } from '../blank/loadLibraries';

loadLibraries();

// Where the app's web build keeps its stored root and, beside it, the token (the web has no
// keychain): the persistence key is the configuration's environment and scheme.
const STORED_ROOT_KEY = 'persist:prod/dorrowdale';
const TOKEN_KEY = 'persist_prod_dorrowdale.auth.authToken';
const TABS = ['Home', 'ProductLanding', 'Action', 'Flyers', 'Coupons'];
const CARD_MARGIN = 16;
const PICTURE_RATIO = 206 / 343;

interface Card {
  label: string;
  title: string;
  description: string;
  image: string;
}

const apiFromPage = (): string => {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('api') ?? '';
};

const readStoredToken = async (): Promise<string> => {
  const stored = await AsyncStorage.getItem(STORED_ROOT_KEY);
  const root = JSON.parse(stored ?? '{}') as Record<string, string | undefined>;
  const auth = JSON.parse(root.auth ?? '{}') as { authToken?: string };
  const token = auth.authToken || globalThis.localStorage?.getItem(TOKEN_KEY);
  if (!token) throw new Error('no stored shopper');
  return token;
};

const cardsOf = (answer: unknown): Card[] => {
  const variants = (answer as { response?: { variants?: Record<string, unknown> } }).response
    ?.variants;
  const [first] = Object.values(variants ?? {}) as { variant_settings?: { blocks?: unknown } }[];
  const blocks = (first?.variant_settings?.blocks ?? []) as {
    label?: string;
    fields?: Partial<Card>;
  }[];
  return blocks.map(({ label = '', fields = {} }) => ({
    label,
    title: fields.title ?? '',
    description: fields.description ?? '',
    image: fields.image ?? '',
  }));
};

const loadCards = async (token: string): Promise<Card[]> => {
  const query = new URLSearchParams({ variant: 'mobile', lang: 'en_US' });
  const answer = await fetch(`${apiFromPage().replace(/\/+$/, '')}/homepage/get?${query}`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  if (!answer.ok) throw new Error(`homepage/get answered ${answer.status}`);
  return cardsOf(await answer.json());
};

const Cards = createContext<Card[] | undefined>(undefined);

const CardView = ({ card, index }: { card: Card; index: number }) => {
  const width = useWindowDimensions().width - 2 * CARD_MARGIN;
  return (
    <View testID={`SHELL_CARD_${index}`} style={styles.card}>
      {card.image ? (
        <Image
          source={{ uri: card.image }}
          style={{ width, height: width * PICTURE_RATIO }}
          resizeMode="cover"
        />
      ) : (
        <View style={styles.texts}>
          <Text>{card.title || card.label}</Text>
          {card.description ? <Text>{card.description}</Text> : null}
        </View>
      )}
    </View>
  );
};

const Home = () => {
  const cards = useContext(Cards);
  return cards ? (
    <FlatList
      data={cards}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => <CardView card={item} index={index} />}
    />
  ) : (
    <View style={styles.screen} />
  );
};

const Empty = () => <View style={styles.screen} />;

const Tab = createBottomTabNavigator();
const Tabs = () => (
  <Tab.Navigator initialRouteName="Home">
    {TABS.map((name) => (
      <Tab.Screen key={name} name={name} component={name === 'Home' ? Home : Empty} />
    ))}
  </Tab.Navigator>
);

const Stack = createNativeStackNavigator();
const RootStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="RootStack" component={Tabs} options={{ headerShown: false }} />
  </Stack.Navigator>
);

const Drawer = createDrawerNavigator();

export const App = () => {
  const [token, setToken] = useState<string>();
  const [cards, setCards] = useState<Card[]>();
  const [failure, setFailure] = useState<string>();
  useEffect(() => {
    readStoredToken()
      .then((stored) => {
        setToken(stored);
        return loadCards(stored);
      })
      .then(setCards)
      .catch((error: unknown) => setFailure(String(error)));
  }, []);
  if (failure) return <Text testID="SHELL_FAILED">{failure}</Text>;
  if (!token) return null;
  return (
    <Cards.Provider value={cards}>
      <NavigationContainer>
        <Drawer.Navigator
          screenOptions={{ headerShown: false, drawerType: 'front', swipeEnabled: false }}
        >
          <Drawer.Screen name="RootDrawer" component={RootStack} />
        </Drawer.Navigator>
      </NavigationContainer>
    </Cards.Provider>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { marginHorizontal: CARD_MARGIN, marginBottom: CARD_MARGIN },
  texts: { padding: CARD_MARGIN, borderWidth: 1, borderRadius: 8 },
});

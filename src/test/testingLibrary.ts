// Every test file that renders imports the testing library, and it comes through here: the
// react-native components a render uses load with it, when the file loads, instead of at their
// first use in a test. On a clean checkout each module's first load also transforms it (several
// seconds for these), and inside a test that counted against its time limit, so a loaded machine
// failed whichever test rendered first; the file's loading has no limit.
import 'react-native/Libraries/Renderer/shims/ReactNative';

import {
  ActivityIndicator,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

// react-native's index loads each component on first access.
void [
  ActivityIndicator,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  View,
];

export * from '@testing-library/react-native/build';

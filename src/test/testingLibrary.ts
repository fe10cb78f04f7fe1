// Every test file that renders imports the testing library, and it comes through here: the
// renderer and the react-native components nearly every render uses load with it, when the file
// loads, instead of at their first use in a test. On a clean checkout each module's first load
// also transforms it (seconds for these), and inside a test that counted against its time limit,
// so a loaded machine failed whichever test rendered first; a file's loading has no limit. The
// components few renders use are left to load where used: loading them for every file cost more
// than their transform once.
import 'react-native/Libraries/Renderer/shims/ReactNative';

import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

// react-native's index loads each component on first access.
void [ActivityIndicator, Image, Pressable, ScrollView, Text, TextInput, View];

export * from '@testing-library/react-native/build';

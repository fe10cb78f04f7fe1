// The home tab's screen draws on the first frame, so it rides in the start bundle: this static
// import keeps it there, and the preload settles its loader before the navigator first draws it.
import '@/ui/home/screens';

import { HomeScreen } from '../screens';

export const preloadStartScreens = (): Promise<void> => HomeScreen.preload();

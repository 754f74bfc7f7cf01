// The UI kit's gesture handling first (on the phone; the browser needs no set-up).
import '@/platform/gestures';
import 'react-native-get-random-values';

import { startApp } from '@/startApp';

export const APP_NAME = 'ZovApp';

// On the phone the app is one bundle; in the browser the page draws the splash from its first chunk and the
// app's code follows in a chunk of its own.
startApp(APP_NAME);

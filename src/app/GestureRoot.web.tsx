import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// The library's entry also loads its optional animation bridge, which pulls the whole animation
// library into the first bundle; on the web the root view is its own small module (a view with
// the library's context), so the start takes only that and the animation library comes with the
// screens that animate.
/* eslint-disable @typescript-eslint/no-require-imports */
export const GestureRoot: typeof GestureHandlerRootView =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
/* eslint-enable @typescript-eslint/no-require-imports */

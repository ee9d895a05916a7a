import type GorhomBottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { Platform, TextInput } from 'react-native';

export { BottomSheetFlatList } from '@gorhom/bottom-sheet';

/** What a sheet's ref offers: snap to a point, close. */
export type SheetMethods = GorhomBottomSheet;

// The library exports the sheet as its default only. Read it off the module object, so the same
// line serves the bundled library and the test mock, which carries no ES-module marker.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const BottomSheet: typeof GorhomBottomSheet = require('@gorhom/bottom-sheet').default;

/**
 * The search field inside a sheet. The library's own field keeps the sheet above the phone's
 * keyboard, but its blur handler asks the text-input registry for a function the browser build
 * lacks and throws there; the browser has no such keyboard, so a plain field serves.
 */
export const SheetTextInput: typeof TextInput =
  Platform.OS === 'web' ? TextInput : (BottomSheetTextInput as unknown as typeof TextInput);

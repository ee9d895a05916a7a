import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Portal } from '@/components/Portal';
import { BALOO_MEDIUM, TypographyText, useTheme } from '@/theme';

import type { SheetMethods } from './bottomSheet';
import { SelectBox, type BoxLook } from './SelectBox';
import {
  emptyChoice,
  hasChoice,
  isActive,
  sameChoice,
  shownText,
  toggleChoice,
} from './selectLogic';
import { createSheetBridge, useSheetBridge, type SheetBridge } from './sheetBridge';
import { SheetFrame, type SheetFrameProps, type SheetRow } from './SheetFrame';
import type { SelectChoice, SelectOption } from './types';

/** Props that `SelectSheet` and `BottomSheetSelect` share. */
export interface CommonSelectProps<T extends SelectOption = SelectOption> {
  options: readonly T[];
  value?: SelectChoice;
  /** Single mode when true; multiple mode otherwise. */
  single?: boolean;
  /** Offers a clear icon while something is chosen. */
  allowClear?: boolean;
  /** Called after the clear icon (or `SelectSheet`'s "X") has emptied the choice. */
  onClearPress?: () => void;
  /** The portal name of the sheet; selects shown together need names of their own. */
  name: string;
  modalTitle?: string;
  /** Text above the box; pressing it opens the sheet. */
  label?: string;
  placeholder?: string;
  placeholderTextStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  disabled?: boolean;
  mainStyle?: StyleProp<ViewStyle>;
  /** Gets the element showing the current choice and returns the caller's own trigger. */
  renderSelect?: (current: ReactElement) => ReactNode;
}

/** How one select differs from the other. */
export interface SelectVariant {
  look: BoxLook;
  upperSnap: `${number}%`;
  matches: (option: SelectOption, search: string) => boolean;
  rowLabel: (option: SelectOption, language: string) => string;
  /** The "X" empties the choice and calls `onClearPress` before closing. */
  xClears: boolean;
  sheetTestID: string;
}

interface SelectCoreProps<T extends SelectOption> extends CommonSelectProps<T> {
  variant: SelectVariant;
  onConfirm: (choice: SelectChoice) => void;
  shouldCloseModal?: boolean;
}

/**
 * The working choice: `value` when the select mounts and whenever `value` changes. A list equal in
 * content to the last one counts as unchanged, so a caller that builds its list anew on every
 * render does not undo the rows ticked meanwhile.
 */
function useWorkingChoice(value: SelectChoice) {
  const [choice, setChoice] = useState<SelectChoice>(value);
  const [lastValue, setLastValue] = useState<SelectChoice>(value);
  // Adjusted while drawing, so the box never shows the stale choice for a frame.
  if (!sameChoice(lastValue, value)) {
    setLastValue(value);
    setChoice(value);
  }
  return [choice, setChoice] as const;
}

export function SelectCore<T extends SelectOption>({
  options,
  value,
  single,
  allowClear,
  onClearPress,
  name,
  modalTitle,
  label,
  placeholder,
  placeholderTextStyle,
  loading,
  disabled,
  mainStyle,
  renderSelect,
  variant,
  onConfirm,
  shouldCloseModal,
}: SelectCoreProps<T>) {
  const { i18n } = useTranslation();
  const { colors: theme } = useTheme();
  const sheetRef = useRef<SheetMethods>(null);
  const [choice, setChoice] = useWorkingChoice(value);
  const [search, setSearch] = useState('');
  const isSingle = single === true;

  const open = () => {
    if (!disabled) sheetRef.current?.snapToIndex(1);
  };
  const close = () => sheetRef.current?.close();

  useEffect(() => {
    if (shouldCloseModal) sheetRef.current?.close();
  }, [shouldCloseModal]);

  const clear = () => {
    setChoice(emptyChoice(isSingle));
    onClearPress?.();
  };

  const handleX = () => {
    if (variant.xClears) clear();
    close();
  };

  const confirm = () => {
    close();
    onConfirm(choice);
  };

  const rows: SheetRow[] = options
    .filter((option) => variant.matches(option, search))
    .map((option, index) => ({
      key: `${typeof option.value}:${String(option.value)}:${index}`,
      label: variant.rowLabel(option, i18n.language),
      flag: option.x_flag_image,
      emoji: option.emoji,
      active: isActive(choice, option.value, isSingle),
      onToggle: (active: boolean) =>
        setChoice((current) => toggleChoice(current, option.value, active, isSingle)),
    }));

  const frameProps: SheetFrameProps = {
    sheetRef,
    upperSnap: variant.upperSnap,
    title: modalTitle,
    onClosePress: handleX,
    search,
    onSearch: setSearch,
    rows,
    onConfirm: confirm,
    testID: variant.sheetTestID,
  };
  // One element for the life of the select: the host registers it once and the bridge re-draws it.
  // The props arrive from the layout effect, before the portal registers the element.
  const [bridge] = useState(() => createSheetBridge<SheetFrameProps | null>(null));
  const [sheet] = useState(() => <BridgedSheetFrame bridge={bridge} />);
  useLayoutEffect(() => bridge.set(frameProps));

  const shown = shownText(options, choice, isSingle, placeholder);
  const showClear = Boolean(allowClear) && hasChoice(choice, isSingle);

  return (
    <View>
      {label ? (
        <Pressable onPress={open} disabled={disabled} testID="select-label">
          <TypographyText
            title={label}
            size={14}
            font={BALOO_MEDIUM}
            textColor={theme.text}
            style={styles.label}
          />
        </Pressable>
      ) : null}
      {renderSelect ? (
        <Pressable
          onPress={open}
          disabled={disabled}
          accessibilityState={{ disabled: Boolean(disabled) }}
          testID="select-trigger"
        >
          {renderSelect(
            <TypographyText title={shown.text} numberOfLines={1} textColor={theme.triggerText} />,
          )}
        </Pressable>
      ) : (
        <SelectBox
          look={variant.look}
          text={shown.text}
          isPlaceholder={shown.isPlaceholder}
          placeholderTextStyle={placeholderTextStyle}
          loading={loading}
          disabled={disabled}
          showClear={showClear}
          onOpen={open}
          onClear={clear}
          mainStyle={mainStyle}
        />
      )}
      <Portal name={name}>{sheet}</Portal>
    </View>
  );
}

function BridgedSheetFrame({ bridge }: { bridge: SheetBridge<SheetFrameProps | null> }) {
  const props = useSheetBridge(bridge);
  return props ? <SheetFrame {...props} /> : null;
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
});

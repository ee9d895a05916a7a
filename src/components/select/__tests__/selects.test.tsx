/*
 * Runs SelectSheet and BottomSheetSelect through one harness, renderSelect, which hides their
 * different test ids and returns helpers for ticking, searching, confirming and reading the box.
 * The first block pins down where the two differ, the describe.each block repeats the shared
 * behaviour for both, and the last block mounts them directly to check custom triggers and how
 * several sheets share the host. Opening and closing are seen through spies on the mocked sheet's
 * prototype, set before each test, while the display language is put back to English after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { BottomSheetSelect } from '@/components/select/BottomSheetSelect';
import { SelectSheet } from '@/components/select/SelectSheet';
import type { SelectChoice, SelectOption } from '@/components/select/types';
import { setDisplayLanguage } from '@/translations/i18n';
import { renderWithProviders } from '@test/render';

// The test mock of the sheet library: a class whose methods the selects call through their ref.
const MockSheet: ComponentType & {
  prototype: { snapToIndex: () => void; close: () => void };
  // eslint-disable-next-line @typescript-eslint/no-require-imports
} = require('@gorhom/bottom-sheet').default;

/**
 * The values '3' and 3 differ in type alone, so a loose comparison would mark both Lusail and
 * Pearl. Al Sadd and Pearl have no Arabic name and exercise the fallback to the label.
 */
const DISTRICTS: SelectOption[] = [
  {
    value: 1,
    label: 'West Bay',
    short_names: [{ name: 'Dafna' }, { name: 'WB' }],
    x_arabic_name: 'الخليج الغربي',
  },
  // The back end sends false for a district without short names.
  { value: 2, label: 'Al Sadd', short_names: false },
  { value: '3', label: 'Lusail', x_arabic_name: 'لوسيل' },
  { value: 3, label: 'Pearl' },
];

type Kind = 'SelectSheet' | 'BottomSheetSelect';
interface Props {
  value?: SelectChoice;
  single?: boolean;
  allowClear?: boolean;
  disabled?: boolean;
  label?: string;
  shouldCloseModal?: boolean;
  options?: SelectOption[];
}

let opened: jest.SpyInstance;
let closed: jest.SpyInstance;
// Spying on the prototype catches calls from whichever sheet instance a select holds in its ref.
// The tests that expect no calls, or an exact number, depend on the counts starting from zero.
beforeEach(() => {
  opened = jest.spyOn(MockSheet.prototype, 'snapToIndex');
  closed = jest.spyOn(MockSheet.prototype, 'close');
});
// The language outlives a rendered tree, so it is reset here, where it also runs after a failed
// test. Awaiting act lets the redraws it causes finish first.
afterEach(async () => {
  await act(() => setDisplayLanguage('en'));
});

/**
 * Leaving out single gives multiple mode. Both mocks are created once per call and kept across
 * rerenders, so their counts cover the whole test.
 */
function renderSelect(kind: Kind, props: Props = {}) {
  const onChange = jest.fn();
  const onClearPress = jest.fn();
  const Select = kind === 'SelectSheet' ? SelectSheet : BottomSheetSelect;
  // The spread comes last, so a given prop wins over the defaults above it. A rerender builds the
  // props anew from its argument: whatever the first render passed and this one omits is gone.
  const ui = (next: Props) => (
    <Select
      name="district"
      modalTitle="Choose location"
      placeholder="Pick one"
      options={next.options ?? DISTRICTS}
      onChange={onChange}
      onClearPress={onClearPress}
      {...next}
    />
  );
  const result = renderWithProviders(ui(props));
  // Queries are confined to the sheet because a chosen label can appear both in the box and in a
  // row.
  const sheet = () =>
    within(screen.getByTestId(kind === 'SelectSheet' ? 'select-sheet' : 'bottom-sheet-select'));
  return {
    onChange,
    onClearPress,
    sheet,
    rerender: (next: Props) => result.rerender(ui(next)),
    // queryAllByRole gives an empty list when no row is left, where getAllByRole would throw; the
    // searches without a match rely on that.
    rows: () =>
      sheet()
        .queryAllByRole('checkbox')
        .map((row) => row.props.accessibilityLabel),
    tick: (label: string) => fireEvent.press(sheet().getByRole('checkbox', { name: label })),
    search: (text: string) =>
      fireEvent.changeText(sheet().getByTestId('select-sheet-search'), text),
    confirm: () => fireEvent.press(sheet().getByText('Confirm')),
    boxText: () => within(screen.getByTestId('select-box-text')).getByText(/./).props.children,
  };
}

describe('the differences between the two sheets', () => {
  // For 'west bay', matchesSheetSearch lowers both sides and finds "West Bay", while
  // matchesExactSearch looks for the lower-case text in "West Bay" and fails. 'Dafna' occurs only
  // among the short names, which the exact search does not read. An empty search lets all four
  // options through.
  test.each<[Kind, string, string[]]>([
    ['SelectSheet', 'west bay', ['West Bay, Dafna, WB.']],
    ['BottomSheetSelect', 'west bay', []],
    ['BottomSheetSelect', 'West Bay', ['West Bay']],
    ['SelectSheet', 'dafna', ['West Bay, Dafna, WB.']],
    ['BottomSheetSelect', 'Dafna', []],
    ['SelectSheet', '', ['West Bay, Dafna, WB.', 'Al Sadd.', 'Lusail.', 'Pearl.']],
  ])('%s searching %p shows %p', (kind, text, expected) => {
    const select = renderSelect(kind, { single: true });
    select.search(text);
    expect(select.rows()).toEqual(expected);
  });

  test('BottomSheetSelect shows Arabic names in Arabic but searches the label only', async () => {
    await act(() => setDisplayLanguage('ar'));
    const select = renderSelect('BottomSheetSelect', { single: true });
    expect(select.rows()).toEqual(['الخليج الغربي', 'Al Sadd', 'لوسيل', 'Pearl']);
    // The row shows this very text, yet the search finds nothing because it looks in the label
    // "Lusail"; 'Lus' below finds the same row.
    select.search('لوسيل');
    expect(select.rows()).toEqual([]);
    select.search('Lus');
    expect(select.rows()).toEqual(['لوسيل']);
  });

  test.each<[Kind, unknown[]]>([
    ['SelectSheet', [2]],
    ['BottomSheetSelect', [2, DISTRICTS[1]]],
  ])('%s confirm hands over %p', (kind, args) => {
    const select = renderSelect(kind, { single: true });
    select.tick('Al Sadd' + (kind === 'SelectSheet' ? '.' : ''));
    select.confirm();
    expect(closed).toHaveBeenCalled();
    // Comparing the whole list of calls also fixes the number of calls and of arguments:
    // SelectSheet passes the value alone, BottomSheetSelect adds the option object.
    expect(select.onChange.mock.calls).toEqual([args]);
  });

  test.each<[Kind, boolean]>([
    ['SelectSheet', true],
    ['BottomSheetSelect', false],
  ])('%s "X" closes; empties the choice and calls onClearPress: %p', (kind, clears) => {
    const select = renderSelect(kind, { single: true, value: 1 });
    fireEvent.press(select.sheet().getByText('X'));

    // Counted before confirm is pressed below, since confirm closes the sheet as well.
    expect(closed).toHaveBeenCalledTimes(1);
    expect(select.onClearPress).toHaveBeenCalledTimes(clears ? 1 : 0);
    expect(select.boxText()).toBe(clears ? 'Pick one' : 'West Bay');
    // Confirming afterwards exposes the working choice that "X" left behind: null where it was
    // emptied, still 1 where it was kept, although the value prop is 1 in both cases.
    select.confirm();
    expect(select.onChange.mock.calls[0][0]).toBe(clears ? null : 1);
  });

  test.each<[Kind, string[]]>([
    ['SelectSheet', ['1%', '90%']],
    ['BottomSheetSelect', ['1%', '100%']],
  ])('%s opens at its upper snap point of %p, 250 below the top', (kind, snapPoints) => {
    renderSelect(kind);
    const sheet = screen.UNSAFE_getByType(MockSheet);
    // Index -1 is the closed state. Snap indexes count from 0, so the snapToIndex(1) expected
    // below means the second entry, 90% or 100%.
    expect(sheet.props).toMatchObject({ snapPoints, topInset: 250, index: -1 });
    fireEvent.press(screen.getByTestId('select-box-open'));
    expect(opened).toHaveBeenCalledWith(1);
  });

  test('only BottomSheetSelect closes when shouldCloseModal turns true', () => {
    const bottom = renderSelect('BottomSheetSelect', { shouldCloseModal: false });
    expect(closed).not.toHaveBeenCalled();
    // The same select stays mounted, so it sees the prop go from false to true; the check above
    // shows that mounting with false closes nothing.
    bottom.rerender({ shouldCloseModal: true });
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe.each<Kind>(['SelectSheet', 'BottomSheetSelect'])('%s', (kind) => {
  // The rows of SelectSheet carry the short names and a full stop.
  const SHEET_ROWS: Record<string, string> = { 'West Bay': 'West Bay, Dafna, WB.' };
  // Turns an option's label into its row's accessible name: "Lusail" becomes "Lusail." and "West
  // Bay" becomes "West Bay, Dafna, WB." for SelectSheet, while BottomSheetSelect rows keep the
  // plain text.
  const label = (text: string) =>
    kind === 'SelectSheet' ? (SHEET_ROWS[text] ?? `${text}.`) : text;

  test('multiple mode: confirm hands over the values in ticking order; the box lists them in option order', () => {
    const select = renderSelect(kind, { value: [] });
    select.tick(label('Lusail'));
    select.tick(label('West Bay'));
    select.tick(label('Al Sadd'));
    select.tick(label('Al Sadd'));
    // The ticks build ['3'], ['3', 1], ['3', 1, 2], and the second press on Al Sadd takes 2 out
    // again. The box filters the options instead of walking the choice, so West Bay comes before
    // Lusail here.
    expect(select.boxText()).toBe('West Bay, Lusail');

    select.confirm();
    // In multiple mode BottomSheetSelect still passes a second argument, but it is undefined, as
    // there is no single option to hand over. The length of the argument list is part of the
    // comparison.
    expect(select.onChange.mock.calls[0]).toEqual(
      kind === 'SelectSheet' ? [['3', 1]] : [['3', 1], undefined],
    );
  });

  test('single mode: values compare strictly; pressing the active row again leaves none', () => {
    const select = renderSelect(kind, { single: true, value: 3 });
    expect(select.boxText()).toBe('Pearl');
    expect(
      select.sheet().getByRole('checkbox', { name: label('Pearl') }).props.accessibilityState,
    ).toEqual({ checked: true });
    expect(
      select.sheet().getByRole('checkbox', { name: label('Lusail') }).props.accessibilityState,
    ).toEqual({ checked: false });

    select.tick(label('Pearl'));
    select.confirm();
    expect(select.onChange.mock.calls[0][0]).toBeNull();
  });

  test('no option passes the search: "No data", and confirm hands over the choice unchanged', () => {
    const select = renderSelect(kind, { single: true, value: 2 });
    // The search narrows the rows alone. The chosen option 2 is no longer listed, yet it must
    // survive in the working choice.
    select.search('zzz');
    expect(select.sheet().getByText('No data')).toBeTruthy();
    select.confirm();
    expect(select.onChange.mock.calls[0][0]).toBe(2);
  });

  test('the clear icon empties a numeric single choice and calls onClearPress only', () => {
    const select = renderSelect(kind, { single: true, value: 2, allowClear: true });
    // While something is chosen, the clear icon stands in place of the open icon; the last check
    // of this test expects the open icon back once the choice is empty.
    expect(screen.queryByTestId('select-box-open')).toBeNull();
    fireEvent.press(screen.getByTestId('select-box-clear'));

    expect(select.onClearPress).toHaveBeenCalledTimes(1);
    expect(select.onChange).not.toHaveBeenCalled();
    expect(select.boxText()).toBe('Pick one');
    expect(screen.getByTestId('select-box-open')).toBeTruthy();
  });

  test('a new value replaces the working choice; closing without confirm keeps the ticks', () => {
    const select = renderSelect(kind, { value: [1] });
    select.tick(label('Al Sadd'));
    // The caller draws again with an equal, fresh list: the ticks stay.
    select.rerender({ value: [1] });
    expect(select.boxText()).toBe('West Bay, Al Sadd');

    select.rerender({ value: [2] });
    expect(select.boxText()).toBe('Al Sadd');
    expect(select.onChange).not.toHaveBeenCalled();
  });

  test('disabled: neither the label, the box nor its icon opens the sheet', () => {
    renderSelect(kind, { disabled: true, label: 'District' });
    fireEvent.press(screen.getByText('District'));
    // A press travels up to the nearest enabled handler, so an enabled wrapper around a disabled
    // part would still open the sheet. Hence the separate presses.
    fireEvent.press(screen.getByTestId('select-box-text'));
    fireEvent.press(screen.getByTestId('select-box-open'));
    expect(opened).not.toHaveBeenCalled();
  });

  test('the label, the box text and the open icon open the sheet', () => {
    renderSelect(kind, { label: 'District' });
    fireEvent.press(screen.getByText('District'));
    fireEvent.press(screen.getByTestId('select-box-text'));
    fireEvent.press(screen.getByTestId('select-box-open'));
    // Three presses and three calls: none of the targets opens the sheet twice through nested
    // handlers.
    expect(opened).toHaveBeenCalledTimes(3);
  });
});

describe('caller triggers and shared names', () => {
  test("renderSelect replaces the box with the caller's trigger, which opens the sheet unless disabled", () => {
    // The trigger receives the element that shows the current choice and returns it unchanged,
    // which is why "West Bay" is found inside the wrapper.
    const renderTrigger = (current: React.ReactElement) => <>{current}</>;
    const { rerender } = renderWithProviders(
      <BottomSheetSelect
        name="tags"
        options={DISTRICTS}
        value={[1]}
        renderSelect={renderTrigger}
      />,
    );
    expect(screen.queryByTestId('select-box')).toBeNull();
    expect(within(screen.getByTestId('select-trigger')).getByText('West Bay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-trigger'));
    expect(opened).toHaveBeenCalledTimes(1);

    rerender(
      <BottomSheetSelect name="tags" options={DISTRICTS} renderSelect={renderTrigger} disabled />,
    );
    fireEvent.press(screen.getByTestId('select-trigger'));
    // The count is a running total, so staying at 1 means the disabled trigger added no call.
    expect(opened).toHaveBeenCalledTimes(1);
  });

  test('typing and ticking re-draw a sheet in place: it keeps its place in the host', () => {
    renderWithProviders(
      <>
        <SelectSheet name="first" options={DISTRICTS} />
        <BottomSheetSelect name="second" options={DISTRICTS} />
      </>,
    );
    const order = () =>
      screen
        .getAllByTestId(/^(select-sheet|bottom-sheet-select)$/)
        .map((node) => node.props.testID);
    // Looked up once and reused after the edits, so the later queries also need this node to stay
    // mounted.
    const first = within(screen.getByTestId('select-sheet'));

    fireEvent.changeText(first.getByTestId('select-sheet-search'), 'sadd');
    fireEvent.press(first.getByRole('checkbox', { name: 'Al Sadd.' }));

    expect(first.getByTestId('select-sheet-search').props.value).toBe('sadd');
    // Had the first sheet been withdrawn and added again, it would have moved to the end and this
    // order would be reversed.
    expect(order()).toEqual(['select-sheet', 'bottom-sheet-select']);
  });

  test('two selects under one name: the later sheet replaces the earlier one in the host', () => {
    renderWithProviders(
      <>
        <SelectSheet name="same" modalTitle="First" options={DISTRICTS} />
        <BottomSheetSelect name="same" modalTitle="Second" options={DISTRICTS} />
      </>,
    );
    // The host holds one sheet per name. Both selects are mounted, but the second registration
    // takes over the entry of the first.
    expect(screen.UNSAFE_getAllByType(MockSheet)).toHaveLength(1);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
  });
});

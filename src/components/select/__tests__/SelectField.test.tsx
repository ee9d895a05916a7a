/*
 * Renders SelectField with two branch options and drives it as a user would: pressing the box,
 * ticking a row in the sheet, confirming, clearing. renderField supplies the defaults and mock
 * callbacks, and its boxText reads what the box shows, so a test can compare the display with what
 * the callbacks received. Opening is observed by spying on the mocked sheet class's prototype
 * rather than through anything visible.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { SelectField, type FieldOption } from '@/components/select/SelectField';
import { renderWithProviders } from '@test/render';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const MockSheet = require('@gorhom/bottom-sheet').default;

/**
 * The extra key on the first option shows that confirm does not pass the option through as it
 * stands: the object expected in onChange has no such key.
 */
const BRANCHES = [
  { value: 10, label: 'Doha Mall', data: { id: 'b10' }, extra: 'dropped' },
  { value: 11, label: 'City Centre', data: { id: 'b11' } },
] as FieldOption[];

function renderField(props: Partial<Parameters<typeof SelectField>[0]> = {}) {
  const onChange = jest.fn();
  const onClearPress = jest.fn();
  const result = renderWithProviders(
    <SelectField
      name="branch"
      label="Branch"
      placeholder="Select branch"
      options={BRANCHES}
      onChange={onChange}
      onClearPress={onClearPress}
      {...props}
    />,
  );
  // A function, so that it reads the box afresh after a press or a rerender. The box may hold
  // several texts; the first is taken as the shown value.
  const boxText = () =>
    within(screen.getByTestId('select-field-box')).getAllByText(/./)[0].props.children;
  return { ...result, onChange, onClearPress, boxText };
}

describe('SelectField', () => {
  test('the label titles the sheet but does not open it; the box does', () => {
    const opened = jest.spyOn(MockSheet.prototype, 'snapToIndex');
    renderField();
    const sheet = within(screen.getByTestId('bottom-sheet-select'));
    expect(sheet.getByText('Branch')).toBeTruthy();

    // The label and the sheet's title both read "Branch". Index 0 takes the first in tree order,
    // so this relies on the field being drawn ahead of its sheet.
    fireEvent.press(screen.getAllByText('Branch')[0]);
    expect(opened).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('select-field-box'));
    expect(opened).toHaveBeenCalledWith(1);
  });

  test('confirm hands over the choice and an option of value, label and data only; the box waits for value', () => {
    const { onChange, boxText, rerender } = renderField();
    const sheet = within(screen.getByTestId('bottom-sheet-select'));
    fireEvent.press(sheet.getByRole('checkbox', { name: 'Doha Mall' }));
    fireEvent.press(sheet.getByText('Confirm'));

    expect(onChange).toHaveBeenCalledWith(10, {
      value: 10,
      label: 'Doha Mall',
      data: { id: 'b10' },
    });
    expect(boxText()).toBe('Select branch');

    rerender(
      <SelectField name="branch" options={BRANCHES} placeholder="Select branch" value={10} />,
    );
    expect(boxText()).toBe('Doha Mall');
  });

  test('the clear icon empties the shown choice and calls onClearPress', () => {
    // The value prop is still 11 after the press, so the placeholder expected below comes from the
    // field's own working choice and not from the caller.
    const { onClearPress, onChange, boxText } = renderField({ value: 11, allowClear: true });
    expect(boxText()).toBe('City Centre');
    fireEvent.press(screen.getByTestId('select-field-clear'));
    expect(boxText()).toBe('Select branch');
    expect(onClearPress).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('disabled does not open; loading shows a spinner; an error stands below the box', () => {
    const opened = jest.spyOn(MockSheet.prototype, 'snapToIndex');
    renderField({ disabled: true, loading: true, error: 'Branch is required' });
    fireEvent.press(screen.getByTestId('select-field-box'));
    expect(opened).not.toHaveBeenCalled();
    expect(screen.getByTestId('select-field-spinner')).toBeTruthy();
    expect(screen.getByText('Branch is required')).toBeTruthy();
  });
});

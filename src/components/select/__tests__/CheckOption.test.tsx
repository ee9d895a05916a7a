/*
 * Checks how a select row loads its flag, reports a press and leaves out missing parts, drawing it
 * inside the app's providers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CheckOption } from '@/components/select/CheckOption';
import { renderWithProviders } from '@test/render';

describe('CheckOption', () => {
  // The two lengths lie on either side of the limit: 101 is the shortest text taken as base64
  // data, 100 the longest taken as an address. An address gets no prefix, so it starts with the
  // flag's own "a".
  test.each<[number, string]>([
    [101, 'data:image/png;base64,'],
    [100, 'a'],
  ])('a flag of %p characters is loaded from %p…', (length, start) => {
    const flag = 'a'.repeat(length);
    renderWithProviders(<CheckOption label="Qatar" flag={flag} />);
    const uri: string = screen.getByTestId('check-option-flag').props.source.uri;
    expect(uri.startsWith(start)).toBe(true);
    // Holds in both cases, as the flag text is passed on whole.
    expect(uri.endsWith(flag)).toBe(true);
  });

  test.each([false, true])('pressing a row that is active=%p hands over the opposite', (active) => {
    const onChange = jest.fn();
    renderWithProviders(
      <CheckOption label="Qatar" emoji="🇶🇦" active={active} onChange={onChange} />,
    );
    expect(screen.getByTestId(active ? 'checkbox-checked' : 'checkbox-unchecked')).toBeTruthy();
    expect(screen.getByText('🇶🇦')).toBeTruthy();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Qatar' }));
    // The row keeps no state, so a press shows only in the callback.
    expect(onChange).toHaveBeenCalledWith(!active);
  });

  test('without flag or emoji only the label and the checkbox are drawn', () => {
    renderWithProviders(<CheckOption label="Qatar" />);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('check-option-flag')).toBeNull();
    expect(screen.getByTestId('checkbox-unchecked')).toBeTruthy();
  });
});

/*
 * Checks the button's gradient, its spinner and whether a press gets through in the plain,
 * loading, error and custom-styled cases. The tests share renderButton, which renders, presses
 * once and then reads the outcome, so the call count of onPress tells whether that one press was
 * let through.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { CommonButton, type CommonButtonProps } from '@/components/CommonButton';
import { colors } from '@/theme';
import { renderWithProviders } from '@test/render';

/**
 * The given props are spread last and so override the defaults. The press looks for the text
 * "Login", so a different label would make the lookup throw.
 */
function renderButton(props: Partial<CommonButtonProps> = {}) {
  const onPress = jest.fn();
  renderWithProviders(<CommonButton label="Login" onPress={onPress} {...props} />);
  fireEvent.press(screen.getByText('Login'));
  return {
    onPress,
    gradient: screen.UNSAFE_getByType(LinearGradient).props.colors as string[],
    spinner: screen.queryByTestId('button-spinner'),
  };
}

describe('CommonButton', () => {
  test('is a dark blue button that takes presses', () => {
    const { onPress, gradient, spinner } = renderButton();
    expect(gradient).toEqual([colors.darkBlue, colors.darkBlue]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(spinner).toBeNull();
  });

  test('while loading shows a spinner and ignores presses', () => {
    const { onPress, spinner } = renderButton({ loading: true });
    expect(spinner).not.toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  test("a caller's own disabled replaces the one from loading", () => {
    // The button is still loading here, yet the explicit false lets the press through.
    expect(renderButton({ loading: true, disabled: false }).onPress).toHaveBeenCalledTimes(1);
  });

  test('with isError is grey and still takes presses', () => {
    const { onPress, gradient } = renderButton({ isError: true });
    expect(gradient).toEqual([colors.grey, colors.grey]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a background colour in its style becomes the whole gradient', () => {
    // The style also holds a margin, so the colour has to be picked out of a larger object.
    const { gradient } = renderButton({ style: { backgroundColor: colors.orange, marginTop: 8 } });
    expect(gradient).toEqual([colors.orange, colors.orange]);
  });
});

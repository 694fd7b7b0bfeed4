/*
 * Renders the small pieces of the confirmation screen on their own, with fixed timers and the
 * light palette, and checks their joined text, their presses and their dimming. No countdown runs
 * here: `resendTimer` turns a number of seconds into a timer that stays as it is.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../components/testing/renderWithProviders';
import { lightColors } from '../../../theme';
import { ConfirmDescription } from './ConfirmDescription';
import { IncorrectCode } from './IncorrectCode';
import { InitialState } from './InitialState';
import { ResendCode } from './ResendCode';
import { resendTimer } from './resendTimer';

const colors = lightColors;

describe('code pieces', () => {
  it('read their lead text, link and countdown as one line', () => {
    renderWithProviders(
      <>
        <InitialState timer={resendTimer(90)} colors={colors}>
          You can resend the code in
        </InitialState>
        <IncorrectCode resendText="resend new code" timer={resendTimer(45)} colors={colors}>
          Incorrect code, please review or
        </IncorrectCode>
      </>,
    );
    // The match covers the whole line, so it also checks the spaces between the nested texts. 90
    // seconds read as 1m 30s.
    expect(screen.getByText('You can resend the code in 1m 30s')).toBeOnTheScreen();
    expect(
      screen.getByText('Incorrect code, please review or resend new code in 45s'),
    ).toBeOnTheScreen();
  });

  it('IncorrectCode without a running wait shows the default link only, and presses through', () => {
    const onPress = jest.fn();
    // `resendText` is left out to get the default, and a timer of 0 drops both "in" and the
    // countdown.
    renderWithProviders(
      <IncorrectCode timer={resendTimer(0)} colors={colors} onPress={onPress}>
        Wrong.
      </IncorrectCode>,
    );
    expect(screen.getByText('Wrong. Resend new code')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The second column says whether a disabled piece is dimmed: `IncorrectCode` dims when pressed
  // or disabled, `ResendCode` only when pressed.
  it.each([
    ['IncorrectCode', true],
    ['ResendCode', false],
  ])('a disabled %s ignores presses; dimmed: %s', (piece, dimmed) => {
    const onPress = jest.fn();
    renderWithProviders(
      piece === 'IncorrectCode' ? (
        <IncorrectCode timer={resendTimer(5)} colors={colors} onPress={onPress} disabled>
          Wrong.
        </IncorrectCode>
      ) : (
        <ResendCode resendText="Resend" colors={colors} onPress={onPress} disabled>
          Didn&apos;t recieve?
        </ResendCode>
      ),
    );
    const line = screen.getByRole('button');
    fireEvent.press(line);
    expect(onPress).not.toHaveBeenCalled();
    expect(line).toBeDisabled();
    if (dimmed) expect(line).toHaveStyle({ opacity: 0.4 });
    else expect(line).not.toHaveStyle({ opacity: 0.4 });
  });

  it('ConfirmDescription offers the pencil only where the number may change', () => {
    const onChangeNumber = jest.fn();
    // The callback is passed here too, which shows that `editable` alone decides whether there is
    // a button.
    const { rerender } = renderWithProviders(
      <ConfirmDescription
        phoneNumber="+38344765432"
        editable={false}
        onChangeNumber={onChangeNumber}
      >
        Code has been sent to
      </ConfirmDescription>,
    );
    expect(screen.getByText('+38344765432')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();

    // `editable` falls back to true, so the pencil appears, but `disabled` still blocks the press
    // and dims the number.
    rerender(
      <ConfirmDescription phoneNumber="+38344765432" disabled onChangeNumber={onChangeNumber}>
        Code has been sent to
      </ConfirmDescription>,
    );
    const pencil = screen.getByRole('button');
    fireEvent.press(pencil);
    expect(onChangeNumber).not.toHaveBeenCalled();
    expect(pencil).toHaveStyle({ opacity: 0.4 });
  });
});

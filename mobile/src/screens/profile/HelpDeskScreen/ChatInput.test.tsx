/*
 * Tests the message field by typing into it and sending through both routes, the button and the
 * keyboard's send key. Fake timers stand in for the clock, so the button's rest can be stepped
 * through to the millisecond. The cases cover trimming, blank input, text that reaches the
 * keyboard event first, the length limit and the rest itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BRAND_RED } from '../../../theme';
import { renderWithProviders } from '../../../components/testing/renderWithProviders';
import { ChatInput, SEND_COOL_DOWN_MS } from './ChatInput';

const field = () => screen.getByTestId('chatInput.field');
const send = () => screen.getByRole('button', { name: 'Send' });
/**
 * The button's style is an array, so it has to be flattened before one colour can be read from it.
 */
const sendColour = () => StyleSheet.flatten(send().props.style).backgroundColor;

function renderInput() {
  const onSubmit = jest.fn();
  renderWithProviders(<ChatInput placeholder="Type here" onSubmit={onSubmit} />);
  return onSubmit;
}

describe('ChatInput', () => {
  // Must come before the render, so that the timeout started by a send is a fake one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands the message over without the blanks around it and empties the field', () => {
    const onSubmit = renderInput();
    fireEvent.changeText(field(), '  Where is my order?  ');
    fireEvent.press(send());
    expect(onSubmit).toHaveBeenCalledWith('Where is my order?');
    expect(field().props.value).toBe('');
  });

  it('sends nothing of blanks only, by the button or the keyboard, and keeps them', () => {
    const onSubmit = renderInput();
    fireEvent.changeText(field(), '   ');
    expect(send()).toBeDisabled();
    fireEvent.press(send());
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '   ' } });
    expect(onSubmit).not.toHaveBeenCalled();
    expect(field().props.value).toBe('   ');
  });

  it('sends what the keyboard hands over, also before the typing reached the field', () => {
    const onSubmit = renderInput();
    fireEvent.changeText(field(), 'Is parking');
    // The state still holds "Is parking" here; the text of the event wins.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: ' Is parking free? ' } });
    expect(onSubmit).toHaveBeenCalledWith('Is parking free?');
  });

  it('takes at most 150 characters and offers the keyboard’s send key', () => {
    renderInput();
    expect(field().props.maxLength).toBe(150);
    expect(field().props.returnKeyType).toBe('send');
  });

  it('rests the button for 5 seconds after a send, while the keyboard still sends', () => {
    const onSubmit = renderInput();
    expect(sendColour()).toBe('#ff6665');
    fireEvent.changeText(field(), 'First');
    expect(sendColour()).toBe(BRAND_RED);
    fireEvent.press(send());

    fireEvent.changeText(field(), 'Second');
    expect(send()).toBeDisabled();
    expect(sendColour()).toBe('#ff6665');
    // 4000 ms pass here, then 999 and 1 below: the button is still resting at 4999 ms and free at
    // exactly 5000 ms after the first send.
    act(() => jest.advanceTimersByTime(SEND_COOL_DOWN_MS - 1000));
    // The keyboard is not held back, and does not lengthen the rest.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'Second' } });
    expect(onSubmit).toHaveBeenLastCalledWith('Second');
    // The keyboard send emptied the field. Without new text the button would stay disabled for
    // being blank, whatever the timer did.
    fireEvent.changeText(field(), 'Third');
    act(() => jest.advanceTimersByTime(999));
    expect(send()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1));
    expect(send()).toBeEnabled();
    expect(sendColour()).toBe(BRAND_RED);
  });
});

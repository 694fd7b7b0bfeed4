/*
 * Checks how the dialog closes and how long its body lives, by pressing its button, sending the
 * platform's close request and rerendering with open changed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, TextInput } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { CustomModal } from './CustomModal';

/**
 * The input has no value prop, so typed text belongs to that one mounted input and is lost when
 * the body is rebuilt.
 */
const dialog = (open: boolean, handleClose = jest.fn(), closeButton = false) => (
  <CustomModal open={open} title="Share" handleClose={handleClose} closeButton={closeButton}>
    <TextInput placeholder="Phone" />
  </CustomModal>
);

describe('CustomModal', () => {
  it('closes through the close button when it has one', () => {
    const handleClose = jest.fn();
    renderWithProviders(dialog(true, handleClose, true));
    // No closeLabel is passed, so the name comes from the app's accessibility texts.
    fireEvent.press(screen.getByRole('button', { name: 'Mbyll' }));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('has no close button without closeButton but still closes on the system back action', () => {
    const handleClose = jest.fn();
    renderWithProviders(dialog(true, handleClose));
    expect(screen.queryByRole('button', { name: 'Mbyll' })).toBeNull();
    // Nothing in this body registers a back listener, so the request falls through to handleClose.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('builds its body anew on each opening', () => {
    const { rerender } = renderWithProviders(dialog(true));
    fireEvent.changeText(screen.getByPlaceholderText('Phone'), '044123456');
    rerender(dialog(false));
    expect(screen.queryByPlaceholderText('Phone')).toBeNull();
    // The opening count goes from 1 to 2 here; as the backdrop's key, it makes React mount a new
    // body.
    rerender(dialog(true));
    expect(screen.getByPlaceholderText('Phone')).toHaveDisplayValue('');
  });

  it('keeps its body drawn while it fades out', () => {
    const { rerender } = renderWithProviders(dialog(true));
    // Closing leaves the opening count at 1, so the children are still passed to the Modal.
    rerender(dialog(false));
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.animationType).toBe('fade');
    // The platform's dialog hides its children once its fade has run.
    expect(modal.props.children).toBeTruthy();
  });
});

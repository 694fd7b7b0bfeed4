// Phones keep the backend told from the moment the saved state is back; the web loads this code
// after the first screen (startPushRegistrationSoon.web).
export { startPushRegistration as startPushRegistrationSoon } from './pushService';

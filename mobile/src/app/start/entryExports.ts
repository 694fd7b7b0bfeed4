// What the entry file exports: the routing of pressed notifications.
export { handleChatNotificationPress, handleLinkNotificationPress } from '../notifications';

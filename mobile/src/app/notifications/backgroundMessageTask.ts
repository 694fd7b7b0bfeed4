/** Name of the task that receives push messages while the app is in the background. */
export const BACKGROUND_MESSAGE_TASK = 'quillomart-background-message';

/**
 * Push messages that arrive in the background need no work: the system shows their
 * notification, and a press is routed when the app opens.
 */
export async function backgroundMessageHandler(): Promise<void> {}

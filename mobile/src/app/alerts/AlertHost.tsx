// The notification dialog's host; on the web its code loads after the first screen (AlertHost.web).
export { AlertPermissionHost as AlertHost } from './AlertPermissionHost';

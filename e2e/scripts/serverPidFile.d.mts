/**
 * Lets TypeScript callers pass the port as number or string.
 */
export declare const serverPidFile: (port: number | string) => string;

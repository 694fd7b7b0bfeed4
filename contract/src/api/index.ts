export * from './accounts';
export * from './catalogue';
export * from './dev';
export * from './documents';
export * from './errors';
export * from './loyalty';
export * from './records';
export * from './schema';

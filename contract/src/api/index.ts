export * from './accounts';
export * from './catalogue';
export * from './documents';
export * from './errors';
export * from './loyalty';
export * from './schema';

export * from './domain';
export * from './api';
export * from './inputRules';

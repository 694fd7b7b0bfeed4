// The schema builder the contract's schemas are made with; the backend builds its own route
// schemas with the same one, so that both share one set of types.
export { Type } from '@sinclair/typebox';
export type { Static, TSchema } from '@sinclair/typebox';

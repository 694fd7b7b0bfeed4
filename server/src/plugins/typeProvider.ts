/*
 * Types only: Fastify fills in each route's schema as `this['schema']`, and handlers get the
 * matching static type, or unknown where no schema is declared.
 */
import type { Static, TSchema } from '@karvona/contract';
import type { FastifyPluginAsync, FastifyTypeProvider, RawServerDefault } from 'fastify';

/** Route handlers see the types of the contract's schemas. */
export interface ContractTypeProvider extends FastifyTypeProvider {
  validator: this['schema'] extends TSchema ? Static<this['schema']> : unknown;
  serializer: this['schema'] extends TSchema ? Static<this['schema']> : unknown;
}

export type RoutesPlugin = FastifyPluginAsync<
  Record<never, never>,
  RawServerDefault,
  ContractTypeProvider
>;

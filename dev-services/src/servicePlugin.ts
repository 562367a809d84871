import type { FastifyPluginAsync } from 'fastify';
import type { ServiceState } from './state';

/** A service's routes, built over the shared state and mounted under the service's prefix. */
export type ServicePlugin = (state: ServiceState) => FastifyPluginAsync;

// News articles and the FAQ.
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';

export function registerNewsFaqRoutes(_app: FastifyInstance, _ctx: DevContext): void {}

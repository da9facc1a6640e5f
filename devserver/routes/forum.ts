// Forums, topics, posts and comments.
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';

export function registerForumRoutes(_app: FastifyInstance, _ctx: DevContext): void {}

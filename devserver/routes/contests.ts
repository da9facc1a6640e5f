// Contests for members: contests, nominations, contestants, tanks, summaries and assessments (reads).
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';

export function registerContestRoutes(_app: FastifyInstance, _ctx: DevContext): void {}

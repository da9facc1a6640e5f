// Judging: the judges' lists and stored assessments.
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';

export function registerJudgingRoutes(_app: FastifyInstance, _ctx: DevContext): void {}

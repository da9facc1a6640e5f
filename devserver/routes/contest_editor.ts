// The contest editor: creating and updating contests, the users search of its pickers.
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';

export function registerContestEditorRoutes(_app: FastifyInstance, _ctx: DevContext): void {}

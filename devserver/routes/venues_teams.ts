// Contest administration: venues, teams, and creating and updating tanks.
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';

export function registerVenueTeamRoutes(_app: FastifyInstance, _ctx: DevContext): void {}

// Auctions and bids.
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';

export function registerAuctionRoutes(_app: FastifyInstance, _ctx: DevContext): void {}

// Tank and assessment records known to the registry (nested ones come with their parents).
import { RequestTank } from './request_tank';
import { RequestTankAssesment } from './request_tank_assesment';
import { RespondTank } from './respond_tank';
import { RespondTankAssesment } from './respond_tank_assesment';
import { RespondTanks } from './respond_tanks';

export const tankRecords = [RequestTank, RequestTankAssesment, RespondTank, RespondTankAssesment, RespondTanks];

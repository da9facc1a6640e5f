// Contest records known to the registry (nested ones come with their parents).
import { RequestContestanNomination } from './request_contestan_nomination';
import { RequestContestant } from './request_contestant';
import { RequestEvent } from './request_event';
import { RequestLocation } from './request_location';
import { RequestTeam } from './request_team';
import { RespondContestanNominations } from './respond_contestan_nominations';
import { RespondContestant } from './respond_contestant';
import { RespondContestants } from './respond_contestants';
import { RespondEvent } from './respond_event';
import { RespondEventNominations } from './respond_event_nominations';
import { RespondEvents } from './respond_events';
import { RespondLocation } from './respond_location';
import { RespondLocations } from './respond_locations';
import { RespondTeam } from './respond_team';
import { RespondTeams } from './respond_teams';

/**
 * Parents bring in their nested shapes over several levels: RequestEvent refers to
 * RequestEventContestComponentsInner, which in turn refers to
 * RequestEventContestComponentsInnerJudge, and it refers to RequestEventTeamsInner as well. A new
 * nested shape is therefore covered once a listed record points to it, while a new top-level
 * request or answer needs its own entry here.
 */
export const contestRecords = [
  RequestContestanNomination,
  RequestContestant,
  RequestEvent,
  RequestLocation,
  RequestTeam,
  RespondContestanNominations,
  RespondContestant,
  RespondContestants,
  RespondEvent,
  RespondEventNominations,
  RespondEvents,
  RespondLocation,
  RespondLocations,
  RespondTeam,
  RespondTeams,
];

// What the home screen reads with: the repository and the API groups of its
// reads (the user, contests, ads, auctions, news). Main fetches it with the
// home chunk when home is the first screen; other groups load when called.
import { ArticleApi } from '../../openapi/src/api/article_api';
import { AuctionApi } from '../../openapi/src/api/auction_api';
import { EventsApi } from '../../openapi/src/api/events_api';
import { SellingApi } from '../../openapi/src/api/selling_api';
import { UsersApi } from '../../openapi/src/api/users_api';

export { ApiRepository } from './api_repository';

export const HOME_GROUPS = [UsersApi, EventsApi, SellingApi, AuctionApi, ArticleApi] as const;

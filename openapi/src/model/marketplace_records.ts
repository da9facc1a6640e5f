// Marketplace records known to the registry (nested ones come with their parents).
import { RequestAuction } from './request_auction';
import { RequestBid } from './request_bid';
import { RequestSelling } from './request_selling';
import { RequestSellingCategory } from './request_selling_category';
import { RequestSellingSubCategory } from './request_selling_sub_category';
import { RespondAuction } from './respond_auction';
import { RespondAuctions } from './respond_auctions';
import { RespondBidders } from './respond_bidders';
import { RespondGlobal } from './respond_global';
import { RespondLastBid } from './respond_last_bid';
import { RespondSelling } from './respond_selling';
import { RespondSellingAll } from './respond_selling_all';
import { RespondSellingCategories } from './respond_selling_categories';
import { RespondSellingSubCategory } from './respond_selling_sub_category';
import { RespondSellingUser } from './respond_selling_user';

/**
 * The deepest chain starts at RespondAuctions and runs through its data, the content items, the
 * bidders and the buyer down to the buyer's role and permissions; the one entry stands for that
 * whole chain. RespondGlobal is shared with the account and community lists, so joining the lists
 * yields it more than once.
 */
export const marketplaceRecords = [
  RequestAuction,
  RequestBid,
  RequestSelling,
  RequestSellingCategory,
  RequestSellingSubCategory,
  RespondAuction,
  RespondAuctions,
  RespondBidders,
  RespondGlobal,
  RespondLastBid,
  RespondSelling,
  RespondSellingAll,
  RespondSellingCategories,
  RespondSellingSubCategory,
  RespondSellingUser,
];

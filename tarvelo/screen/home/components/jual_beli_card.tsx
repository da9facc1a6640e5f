// An ad of the home strip: 280 wide; it opens the ad without a title.
import type { RespondSellingAllDataContentInner } from '../../../../openapi/src/model/respond_selling_all_data_content_inner';
import { ShopCard } from '../../../widgets/cards/shop_card';

export function JualBeliCard({ item }: { item: RespondSellingAllDataContentInner }) {
  return <ShopCard item={item} place="home" />;
}

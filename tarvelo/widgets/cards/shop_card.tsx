// An ad of a list: its picture with the ad's kind on the corner, title and
// price, and the seller; a tap opens the ad. The shop's list and the ad's
// similar ads show it full width, the home strip 280 wide (opening the ad
// without a title), and the user's own list with an edit button in place of
// the seller.
import { memo } from 'react';
import { photoOrAvatar } from '../../constants';
import { useNavigator } from '../../navigator';
import { JualBeliArguments } from '../../screen/global/arguments/jual_beli';
import { displayName } from '../../utils/display_name';
import { formatMoney } from '../../utils/get_string';
import { ItemCard } from '../item_card';

/** An ad as the lists give it (the user's own list leaves every field optional). */
export interface AdItem {
  readonly id?: string;
  readonly jenisIklan?: string;
  readonly judulIklan?: string;
  readonly photo1?: string;
  readonly price?: number;
  readonly user?: { readonly fullname?: string; readonly city?: string; readonly photo?: string };
}

export type ShopCardPlace = 'list' | 'home' | 'own';

const PICTURE: Record<ShopCardPlace, string> = {
  list: 'q_auto:good,h_450',
  home: 'q_auto:good,h_600',
  own: 'q_auto:good,h_450',
};
const SELLER_PHOTO = { list: 'q_auto:good,h_96', home: 'q_auto:good,h_35' } as const;

export const ShopCard = memo(function ShopCard({ item, place = 'list' }: { item: AdItem; place?: ShopCardPlace }) {
  const nav = useNavigator();
  const id = item.id ?? '';
  const title = item.judulIklan ?? '';
  const kind = item.jenisIklan ?? '';
  const open = (route: 'detail_jual_beli_screen' | 'edit_jual_beli_screen') =>
    void nav.push(route, new JualBeliArguments({ id, title: place === 'home' ? '' : title }));
  return (
    <ItemCard
      title={title}
      price={formatMoney(item.price ?? 0)}
      priceColor="warning.main"
      picture={photoOrAvatar(item.photo1, PICTURE[place])}
      label={place === 'own' ? kind.toLocaleUpperCase('id') : kind}
      isHome={place === 'home'}
      seller={
        place === 'own'
          ? undefined
          : {
              photo: photoOrAvatar(item.user?.photo, SELLER_PHOTO[place]),
              fullname: item.user?.fullname ?? '',
              city: item.user?.city ?? '',
            }
      }
      onOpen={() => open('detail_jual_beli_screen')}
      edit={
        place === 'own'
          ? { label: `Edit ${displayName(title)}`, onPress: () => open('edit_jual_beli_screen'), color: 'warning.main' }
          : undefined
      }
    />
  );
});

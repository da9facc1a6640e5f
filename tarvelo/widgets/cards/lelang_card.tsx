// An auction of a list: its picture, name and opening price, and the seller;
// a tap opens the detail. On the user's own list the seller row gives way to
// an edit button that opens the form.
import type { RespondAuctionsDataContentInner } from '../../../openapi/src/model/respond_auctions_data_content_inner';
import { photoOrAvatar } from '../../constants';
import { useNavigator } from '../../navigator';
import { LelangArguments } from '../../screen/global/arguments/lelang';
import { displayName } from '../../utils/display_name';
import { formatMoney } from '../../utils/get_string';
import { ItemCard } from '../item_card';

export function LelangCard({
  auction,
  isHome = false,
  isEdit = false,
}: {
  auction: RespondAuctionsDataContentInner;
  isHome?: boolean;
  isEdit?: boolean;
}) {
  const nav = useNavigator();
  const seller = auction.seller;
  return (
    <ItemCard
      title={auction.name}
      price={formatMoney(auction.price)}
      picture={photoOrAvatar(auction.photo1, 'q_auto:good,h_450')}
      isHome={isHome}
      seller={
        isEdit
          ? undefined
          : {
              photo: photoOrAvatar(seller?.photo, 'q_auto:good,h_96'),
              fullname: seller?.fullname ?? '',
              city: seller?.city ?? '',
            }
      }
      onOpen={() => void nav.push('detail_lelang_screen', new LelangArguments({ id: auction.id, title: '' }))}
      edit={
        isEdit
          ? {
              label: `Edit ${displayName(auction.name)}`,
              onPress: () =>
                void nav.push('form_lelang_screen', new LelangArguments({ id: auction.id, title: 'Edit Lelang' })),
            }
          : undefined
      }
    />
  );
}

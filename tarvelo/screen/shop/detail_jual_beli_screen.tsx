// One ad of the shop: its pictures and video, title, price, sub-category,
// description and date, the seller with a maps link, buttons that reach the
// seller by WhatsApp, call or text message, and up to three similar ads.
import MessageIcon from '@mui/icons-material/Message';
import PhoneIcon from '@mui/icons-material/Phone';
import WhatsAppIcon from '@mui/icons-material/WhatsApp';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo } from 'react';
import type { RespondSellingData } from '../../../openapi/src/model/respond_selling_data';
import { useHolder } from '../../bloc/holder_registry';
import { TRY_AGAIN } from '../../bloc/request_operation';
import { GetSellingDetailCubit, LoadedGetSellingDetailState } from '../../bloc/selling/get_selling_detail_cubit';
import { SellingCubit } from '../../bloc/selling/selling_cubit';
import { useHolderState } from '../../bloc/use_holder_state';
import { useIsTop, useOnTop, useRouteArgs } from '../../navigator';
import { getTanggal } from '../../utils/c_date';
import { displayName } from '../../utils/display_name';
import { formatMoney } from '../../utils/get_string';
import { chatLink, launchUrl, phoneLink } from '../../utils/launch_url';
import { pageItems } from '../../utils/page_items';
import { BackAppBar } from '../../widgets/back_app_bar';
import { ShopCard } from '../../widgets/cards/shop_card';
import { ErrorMessage } from '../../widgets/centered';
import { DetailFrame } from '../../widgets/detail_frame';
import { ItemDetailBody } from '../../widgets/item_detail_body';
import { MediaSlider } from '../../widgets/media_slider';
import { SellerRow } from '../../widgets/seller_row';
import { TAP } from '../../widgets/tap';

/** Places of the similar ads; the ad shown leaves its place empty. */
const SIMILAR_PLACES = 3;
/**
 * Given to the WhatsApp button alone; the call and text buttons pass no colour and keep the look
 * of the contained variant.
 */
const WHATSAPP_GREEN = '#25D366';

/**
 * Two holders feed this screen: one loads the ad itself, the other the similar ads. The second
 * request needs the sub-category from the first answer, so it can't start until the ad is there.
 * The title in the app bar comes from the route's arguments, so it is shown before the ad has
 * loaded.
 */
export default function DetailJualBeliScreen() {
  const args = useRouteArgs('detail_jual_beli_screen');
  const id = args.id;
  const detail = useHolder(GetSellingDetailCubit);
  const selling = useHolder(SellingCubit);
  const state = useHolderState(detail);
  const isTop = useIsTop();

  // The load takes its id from the route, and the same id is the key given to DetailFrame below;
  // the two must stay equal for the frame to show this request's answer.
  useOnTop(() => void detail.loadGetSellingDetail(id), detail);

  // Both tests are needed: the holder must answer for this id and its state must be a loaded one.
  // In every other case ad is undefined, and so is the sub-category id, which keeps the effect
  // below from asking for similar ads on behalf of another ad.
  const ad = detail.answers(id) && state instanceof LoadedGetSellingDetailState ? state.response.data?.data : undefined;
  const subCategoryId = ad?.sellingSubCategory?.id;
  // Each time this ad has loaded on top: its sub-category's first page.
  useEffect(() => {
    // Nothing is asked while another screen lies on top or while the sub-category is unknown. The
    // id is a dependency rather than the ad object, so a reload that brings a new object with the
    // same sub-category doesn't by itself run the effect again.
    if (isTop && subCategoryId !== undefined) void selling.loadSimilar(subCategoryId);
  }, [isTop, subCategoryId, selling]);

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.paper' }}>
      <BackAppBar title={displayName(args.title)} />
      <DetailFrame holder={detail} requestKey={id}>
        {(s) => {
          const data = s.response.data?.data;
          // An answer can count as loaded and still carry no ad; the body reads ad.user at once,
          // so this case has to end here with a message.
          if (data === undefined) return <ErrorMessage message={TRY_AGAIN} />;
          return <AdBody ad={data} shownId={id} />;
        }}
      </DetailFrame>
    </Box>
  );
}

/**
 * Defined outside the components so that SellerRow gets the same function on each render.
 */
const mapsFailure = (link: string) => `Gagal buka ${link}`;

/**
 * Draws a loaded ad. A missing title becomes an empty string, and when getTanggal gives an empty
 * result the raw update value is shown in its place. Without a sub-category the heading for
 * similar ads stays, but no list is mounted under it. The shownId is the route's id and is handed
 * on to leave this ad out of that list.
 */
function AdBody({ ad, shownId }: { ad: RespondSellingData; shownId: string }) {
  const seller = ad.user;
  const phone = seller.mobilePhone;
  // The three links are worked out before drawing because each is used twice: as the address to
  // open and inside the message for a failed opening.
  const whatsapp = chatLink(phone);
  const call = phoneLink('tel', phone);
  const sms = phoneLink('sms', phone);
  const subCategory = ad.sellingSubCategory;
  // Keeping the element while ad.files is the same array lets React skip the slider when this body
  // renders again for another reason.
  const media = useMemo(() => <MediaSlider files={ad.files} />, [ad.files]);
  return (
    <ItemDetailBody
      media={media}
      title={ad.judulIklan ?? ''}
      price={formatMoney(ad.price)}
      priceColor="warning.main"
      chip={subCategory?.name}
      description={ad.description}
    >
      <Typography variant="body2" sx={{ fontStyle: 'italic' }} color="text.secondary">
        {`Terakhir diperbaharui : ${getTanggal(ad.updated) || ad.updated}`}
      </Typography>
      <SellerRow seller={seller} mapsFailure={mapsFailure} />
      <Stack direction="row" spacing={1.5}>
        <ContactButton
          label="WhatsApp"
          icon={<WhatsAppIcon />}
          color={WHATSAPP_GREEN}
          onPress={() => void launchUrl(whatsapp, `Gagal buka whatsapp ${whatsapp}`)}
        />
        <ContactButton
          label="Telepon"
          icon={<PhoneIcon />}
          onPress={() => void launchUrl(call, `Gagal buka call ${call}`)}
        />
        <ContactButton
          label="SMS"
          icon={<MessageIcon />}
          onPress={() => void launchUrl(sms, `Gagal buka sms ${sms}`)}
        />
      </Stack>
      <Divider textAlign="left" sx={{ pt: 1 }}>
        <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 700 }}>
          Iklan Serupa
        </Typography>
      </Divider>
      {subCategory && <SimilarAds subCategoryId={subCategory.id} shownId={shownId} />}
    </ItemDetailBody>
  );
}

/**
 * The button shows just its icon, so the label reaches screen readers through aria-label and is
 * the only name the button has. The three buttons share the row equally through flex: 1. A given
 * colour is set for hover too, since otherwise the theme's hover colour would replace it.
 */
function ContactButton({
  label,
  icon,
  color,
  onPress,
}: {
  label: string;
  icon: React.ReactNode;
  color?: string;
  onPress: () => void;
}) {
  return (
    <Button
      variant="contained"
      aria-label={label}
      onClick={onPress}
      sx={{ flex: 1, minHeight: TAP, py: 0, ...(color && { bgcolor: color, '&:hover': { bgcolor: color } }) }}
    >
      {icon}
    </Button>
  );
}

/** The first ads of the sub-category, at most three places; the ad shown leaves its place empty. */
function SimilarAds({ subCategoryId, shownId }: { subCategoryId: string; shownId: string }) {
  // This reads the holder that the screen's effect loads and starts no request itself. The list is
  // cut to three before the shown ad is dropped, so the order matters: with a, b, c, d and b on
  // show, a and c are drawn and d is not moved up.
  const selling = useHolder(SellingCubit);
  return (
    <Box data-testid="similar-ads" sx={{ minHeight: 96 }}>
      <DetailFrame holder={selling.similar} requestKey={subCategoryId}>
        {(s) => (
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {pageItems(s.response.data?.data)
              .slice(0, SIMILAR_PLACES)
              .map((a) =>
                a.id === shownId ? null : (
                  <li key={a.id}>
                    <ShopCard item={a} />
                  </li>
                ),
              )}
          </Box>
        )}
      </DetailFrame>
    </Box>
  );
}

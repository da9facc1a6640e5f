// A forum as its card shows it: the picture, the name and the description.
// The members' card opens the forum's posts; the lists show a card a forum.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { Fragment, type ReactNode } from 'react';
import type { RespondForumsDataContentInner } from '../../../openapi/src/model/respond_forums_data_content_inner';
import { ForumsCubit } from '../../bloc/forum/forums_cubit';
import { useHolder } from '../../bloc/holder_registry';
import { firstOfEach } from '../../bloc/paged_list';
import { photoOrAvatar } from '../../constants';
import { useNavigator } from '../../navigator';
import { ForumArguments } from '../../screen/global/arguments/forum';
import { displayName } from '../../utils/display_name';
import { pageItems } from '../../utils/page_items';
import { storedUserId } from '../../utils/preferences';
import { DetailFrame } from '../detail_frame';
import { NetworkPicture } from '../network_picture';
import { twoLines } from '../text_lines';

type Forum = RespondForumsDataContentInner;

/**
 * Has no tap handling of its own, so it can stand inside a button, as in `ForumCard`, or by
 * itself.
 */
export function ForumSummary({ forum }: { forum: Forum }) {
  // The left alignment matters inside `ForumCard`, since browsers centre the text of a button. The
  // picture's empty `alt` keeps it out of the accessible content; the name below already
  // identifies the forum.
  return (
    <Box sx={{ display: 'grid', gap: 1, width: '100%', textAlign: 'left' }}>
      <NetworkPicture
        src={photoOrAvatar(forum.thumbnail, 'q_auto:good,h_540')}
        alt=""
        sx={{ width: '100%', height: 180, borderRadius: 3 }}
      />
      <Typography sx={{ fontWeight: 600, ...twoLines }}>{displayName(forum.name)}</Typography>
      <Typography variant="body2" color="text.secondary" sx={{ overflowWrap: 'anywhere' }}>
        {forum.description}
      </Typography>
    </Box>
  );
}

export function ForumCard({ forum }: { forum: Forum }) {
  const nav = useNavigator();
  // The user id is read at the tap and not while drawing, so the arguments carry the id stored at
  // that moment. The push has to wait for it, because `ForumArguments` takes the id itself and not
  // a promise.
  const open = async () => {
    const userId = await storedUserId();
    void nav.push('detail_forum_screen', new ForumArguments({ id: forum.id, name: forum.name, userId }));
  };
  // `aria-label` replaces the button's content as its accessible name, so assistive technology
  // announces the forum's name without the whole description.
  return (
    <ButtonBase
      aria-label={displayName(forum.name)}
      onClick={() => void open()}
      sx={{ width: '100%', display: 'block', borderRadius: 3 }}
    >
      <ForumSummary forum={forum} />
    </ButtonBase>
  );
}

/** The forums of the load made for `requestKey` (`forumsKey`), a card each. */
export function ForumList({
  requestKey,
  card,
  bottomSpace = 0,
}: {
  requestKey: string;
  /**
   * Called once for each forum drawn; the list wraps the result in a keyed Fragment, so the
   * returned node needs no key.
   */
  card: (forum: Forum) => ReactNode;
  /** Room under the last card (a floating button). */
  bottomSpace?: number;
}) {
  // React needs keys that are unique among siblings. The items go through `firstOfEach` by id
  // before `f.id` becomes the key; without that step, a forum repeated in the page would give two
  // entries the same key.
  return (
    <DetailFrame holder={useHolder(ForumsCubit)} requestKey={requestKey}>
      {(s) => (
        <Stack spacing={3} sx={{ pb: bottomSpace }}>
          {firstOfEach(pageItems(s.response.data?.data), (f) => f.id).map((f) => (
            <Fragment key={f.id}>{card(f)}</Fragment>
          ))}
        </Stack>
      )}
    </DetailFrame>
  );
}

// A tank of the judges' list: its zoomable photo with "Tank …" at the lower
// left, and "Input Nilai" (or "Edit Nilai" once it has a grand total) to the
// score form.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import type { RespondTanksDataContentInner } from '../../../../openapi/src/model/respond_tanks_data_content_inner';
import { defaultAvatar, photoOrAvatar } from '../../../constants';
import { useNavigator } from '../../../navigator';
import { safeImageSrc } from '../../../utils/image_src';
import { NetworkPicture } from '../../../widgets/network_picture';
import type { DetailTankPesertaArguments } from '../../global/arguments/detail_tank_peserta';
import { InputNilaiScreenArguments } from '../../global/arguments/input_nilai';

/**
 * The clipping box and the picture inside it both take this height, so an unzoomed photo fills its
 * frame exactly. The photo is requested with h_450, three times this value, which leaves detail to
 * show when it is enlarged.
 */
const PHOTO_HEIGHT = 150;

/**
 * The zoom wrapper reports its scale on each transform, and that scale alone decides whether
 * panning is enabled. The limit is 1.001 rather than 1, so a tiny rounding remainder after zooming
 * back out does not keep the photo holding on to swipes.
 */
export function PesertaCard({
  row,
  listArguments,
}: {
  row: RespondTanksDataContentInner;
  /**
   * Handed on by reference to the score form's arguments; the card itself reads nothing from it.
   */
  listArguments: DetailTankPesertaArguments;
}) {
  const nav = useNavigator();
  // At its own size the photo leaves swipes and the wheel to the list, which scrolls.
  const [zoomed, setZoomed] = useState(false);
  // A missing grand total counts as 0, so both a row without one and a row with 0 offer "Input
  // Nilai", while 0.5 is already enough for "Edit Nilai".
  const scored = (row.grandTotal ?? 0) > 0;
  // Also goes into the button's aria-label and the photo's alt text, since the visible button text
  // is the same on many cards.
  const name = `Tank ${row.noTank}`;
  return (
    <Card elevation={2} sx={{ borderRadius: 3 }} aria-label={name} component="article">
      <Box sx={{ position: 'relative', height: PHOTO_HEIGHT, overflow: 'hidden' }}>
        <TransformWrapper
          minScale={1}
          maxScale={4}
          panning={{ disabled: !zoomed }}
          wheel={{ disabled: true }}
          onTransform={(_ref, s) => setZoomed(s.scale > 1.001)}
        >
          <TransformComponent
            wrapperStyle={{ width: '100%', height: '100%' }}
            contentStyle={{ width: '100%', height: '100%' }}
          >
            <NetworkPicture
              src={safeImageSrc(photoOrAvatar(row.photoUrl, 'q_auto:good,h_450'), defaultAvatar)}
              alt={`Foto ${name}`}
              sx={{ width: '100%', height: PHOTO_HEIGHT }}
            />
          </TransformComponent>
        </TransformWrapper>
        <Box
          component="span"
          sx={{
            position: 'absolute',
            left: 0,
            bottom: 0,
            bgcolor: 'primary.main',
            color: 'primary.contrastText',
            borderTopRightRadius: 12,
            px: 1.5,
            py: 0.5,
            fontWeight: 600,
            pointerEvents: 'none',
          }}
        >
          {name}
        </Box>
      </Box>
      <Box sx={{ p: 1.5 }}>
        <Button
          variant="contained"
          fullWidth
          size="large"
          aria-label={`${scored ? 'Edit Nilai' : 'Input Nilai'} ${name}`}
          onClick={() =>
            void nav.push(
              'form_input_nilai_screen',
              new InputNilaiScreenArguments({ noTank: row.noTank, tank: row, listArguments }),
            )
          }
        >
          {scored ? 'Edit Nilai' : 'Input Nilai'}
        </Button>
      </Box>
    </Card>
  );
}

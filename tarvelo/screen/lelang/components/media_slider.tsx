// The auction detail's slider: pictures from the address the server gives.
import type { RespondAuctionDataFilesInner } from '../../../../openapi/src/model/respond_auction_data_files_inner';
import { safeImageSrc } from '../../../utils/image_src';
import { MediaCarousel, mediaPages } from '../../../widgets/media_slider';

export function MediaSlider({ files }: { files: readonly RespondAuctionDataFilesInner[] | undefined }) {
  return <MediaCarousel pages={mediaPages(files, (url) => safeImageSrc(url, ''))} />;
}

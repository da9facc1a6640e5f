// A FAQ entry's question in large type over its answer (sanitised HTML).
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { displayName } from '../../utils/display_name';
import { HtmlView } from '../html_view';

/**
 * Works from its props alone, with no holder and no load, so the caller must already have both
 * texts.
 */
export function FaqAnswer({
  question,
  answer,
  bottomSpace = 3,
}: {
  question: string;
  answer: string;
  /**
   * In theme spacing units; it replaces the bottom side of the `p: 2` padding, so 0 removes the
   * room below entirely.
   */
  bottomSpace?: number;
}) {
  return (
    <Box component="article" sx={{ p: 2, pb: bottomSpace, display: 'grid', gap: 2, alignContent: 'start' }}>
      <Typography variant="h6" component="h2" sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
        {displayName(question)}
      </Typography>
      <Box sx={{ fontSize: 16 }} data-testid="faq-answer">
        <HtmlView html={answer} />
      </Box>
    </Box>
  );
}

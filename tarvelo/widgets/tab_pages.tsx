// Screens of tabs: the tab bar under the app bar's row, and one page per tab
// under it, the current one mounted (each visit builds it, and so loads it,
// again); a horizontal swipe moves one tab.
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { type ReactNode, useState } from 'react';
import { BackAppBar } from './back_app_bar';
import { screenFrameSx } from './screen_frame';
import { useSwipe } from './use_swipe';

/** The indicator of the administrators' contest and class tabs. */
export const ADMIN_INDICATOR = 6;

export interface TabSpec {
  readonly label: string;
  /** Names the tab and its page in the document. */
  readonly id: string;
}

export interface TabPage extends TabSpec {
  readonly page: () => ReactNode;
}

/** The tab bar of an app bar: white text and indicator on the primary blue. */
export function AppBarTabs({
  tabs,
  value,
  onChange,
  indicatorWeight = 3,
}: {
  tabs: readonly TabSpec[];
  value: number;
  onChange: (index: number) => void;
  /** The indicator's height. */
  indicatorWeight?: number;
}) {
  return (
    <Tabs
      value={value}
      onChange={(_e, v: number) => onChange(v)}
      variant="fullWidth"
      textColor="inherit"
      slotProps={{ indicator: { sx: { bgcolor: 'common.white', height: indicatorWeight } } }}
    >
      {tabs.map((t) => (
        <Tab key={t.id} label={t.label} id={`tab-${t.id}`} aria-controls={`panel-${t.id}`} sx={{ minHeight: 48 }} />
      ))}
    </Tabs>
  );
}

/** A whole screen of tabs under a back app bar; each page fills the rest of the screen and scrolls on its own. */
export function TabbedScreen({
  title,
  tabs,
  indicatorWeight,
}: {
  title: ReactNode;
  tabs: readonly TabPage[];
  indicatorWeight?: number;
}) {
  const [index, setIndex] = useState(0);
  const swipe = useSwipe((step) => setIndex((i) => Math.min(tabs.length - 1, Math.max(0, i + step))));
  const current = tabs[index] ?? tabs[0];
  return (
    <Box sx={{ ...screenFrameSx, bgcolor: 'background.default' }}>
      <BackAppBar title={title}>
        <AppBarTabs tabs={tabs} value={index} onChange={setIndex} indicatorWeight={indicatorWeight} />
      </BackAppBar>
      {current && (
        <Box
          key={current.id}
          role="tabpanel"
          id={`panel-${current.id}`}
          aria-labelledby={`tab-${current.id}`}
          onTouchStart={swipe.start}
          onTouchEnd={swipe.end}
          sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          {current.page()}
        </Box>
      )}
    </Box>
  );
}

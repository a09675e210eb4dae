import type { KeyboardEvent, ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { muiTheme } from '@/shared/muiTheme';
import { PLAIN_BUTTON, plainStyles } from '@/pages/widgets/common/plainStyles';

// Tabs as plain buttons under the class rules of MUI's tabs: MUI's tabs measure themselves
// when they open and whenever their size changes, a layout of the whole screen in the tap
// that opens it.
plainStyles(
  'plain-tabs',
  `
.pt-tabs{display:flex;min-height:48px;flex-shrink:0}
.pt-tabs.pt-scroll{overflow-x:auto;scrollbar-width:none}
.pt-tabs.pt-scroll::-webkit-scrollbar{display:none}
.pt-tab{${PLAIN_BUTTON};flex:1 1 0;min-height:48px;padding:12px 16px;font-size:0.875rem;font-weight:700;line-height:1.25;color:${muiTheme.palette.text.secondary};border-bottom:2px solid transparent;transition:color 150ms}
.pt-scroll .pt-tab{flex:0 0 auto;max-width:360px}
.pt-tab[aria-selected="true"]{color:${muiTheme.palette.primary.main};border-bottom-color:${muiTheme.palette.primary.main}}
.pt-on-color .pt-tab,.pt-on-color .pt-tab[aria-selected="true"]{color:inherit}
.pt-on-color .pt-tab[aria-selected="true"]{border-bottom-color:currentColor}
`,
);

export interface PlainTab {
  /** The tab's own name: its text unless `label` says more, and its accessible name. */
  name: string;
  label?: ReactNode;
  /** Tour target. */
  tour?: string;
}

export interface PlainTabsProps {
  tabs: readonly (PlainTab | string)[];
  /** The position of the selected tab. */
  index: number;
  onSelect: (index: number) => void;
  /** The tabs keep their own width and scroll sideways; otherwise they share the width. */
  scrollable?: boolean;
  /** On a coloured bar: the tabs take its text colour, the selected one underlined in it. */
  onColor?: boolean;
  /** Tour target of the whole row. */
  tour?: string;
}

/** Scrolls a row sideways so that one of its children is in view. */
function bringIntoView(row: HTMLElement, tab: HTMLElement): void {
  const left = tab.offsetLeft - row.offsetLeft;
  if (left < row.scrollLeft) row.scrollLeft = left;
  else if (left + tab.offsetWidth > row.scrollLeft + row.clientWidth) row.scrollLeft = left + tab.offsetWidth - row.clientWidth;
}

/** A row of tabs, each a button; the arrow keys move between them, as in MUI's. */
export function PlainTabs({ tabs, index, onSelect, scrollable = false, onColor = false, tour }: PlainTabsProps) {
  const row = useRef<HTMLDivElement>(null);
  const shownIndex = useRef(index);
  useEffect(() => {
    // A scrolling row brings a newly selected tab into view (a swipe may select one out of sight).
    if (!scrollable || shownIndex.current === index) return;
    shownIndex.current = index;
    const tab = row.current?.querySelector<HTMLElement>(`[data-tab-index="${index}"]`);
    if (row.current && tab) bringIntoView(row.current, tab);
  }, [scrollable, index]);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    event.preventDefault();
    const next = (index + (event.key === 'ArrowRight' ? 1 : tabs.length - 1)) % tabs.length;
    onSelect(next);
    event.currentTarget.querySelector<HTMLElement>(`[data-tab-index="${next}"]`)?.focus();
  };
  const classes = ['pt-tabs', scrollable ? 'pt-scroll' : '', onColor ? 'pt-on-color' : ''].filter(Boolean).join(' ');
  return (
    <div ref={row} role="tablist" className={classes} data-tour={tour} onKeyDown={onKeyDown}>
      {tabs.map((entry, i) => {
        const tab = typeof entry === 'string' ? { name: entry } : entry;
        return (
          <button
            key={tab.name}
            type="button"
            role="tab"
            className="pt-tab"
            data-tab-index={i}
            aria-label={tab.label === undefined ? undefined : tab.name}
            aria-selected={i === index}
            tabIndex={i === index ? 0 : -1}
            data-tour={tab.tour}
            onClick={() => onSelect(i)}
          >
            {tab.label ?? tab.name}
          </button>
        );
      })}
    </div>
  );
}

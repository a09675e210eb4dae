/*
 * Shows the owner's features as tiles, either grouped in collapsible categories or as one
 * searchable grid. The logic decides what is open, what matches and what a tap does; the page
 * draws its state and passes taps and typing back. Both views share the same grid, tile and scroll
 * area. Importing the menu's asset module for its side effect goes with the icon lookups the tiles
 * make.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Search from '@mui/icons-material/Search';
import { AppBar, Box, ButtonBase, Collapse, IconButton, Toolbar, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import { AppBarSearchField } from '@/pages/widgets/common/list/AppBarSearchField';
import { NoDataAvailable } from '@/pages/widgets/common/NoDataAvailable';
import { goBack } from '@/pages/widgets/common/sharedViewsLogic';
import { MenuLogic } from '@/pages/pages-owner/screens/home_and_reports/menu/MenuLogic';
import type { MenuCategory, MenuEntry } from '@/pages/pages-owner/screens/home_and_reports/menu/MenuState';
import '@/pages/pages-owner/screens/home_and_reports/menu/menuAssets';

const DEFAULT_IMAGE_WIDTH = 44;

/**
 * Cuts a long name after two lines. The line clamp works only together with the -webkit-box
 * display, the vertical orientation and the hidden overflow, so these belong together.
 */
const label = {
  mt: '5px',
  typography: 'text10',
  fontWeight: 700,
  textAlign: 'center',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  wordBreak: 'break-word',
} as const;

function MenuTile({ entry, onTap }: { entry: MenuEntry; onTap: () => void }) {
  // Square at any column width, and positioned so that the "Segera" badge is placed against the
  // tile rather than the page.
  const cell = { position: 'relative', aspectRatio: '1', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', p: 0.5, width: '100%' } as const;
  // A plain box instead of a button, so it takes no keyboard focus. It also uses the default
  // picture width, whatever the entry sets.
  if (entry.is_comming_soon) {
    // Shown for what is coming; it reacts to nothing.
    return (
      <Box sx={cell} data-testid="menu-tile" aria-disabled="true">
        <Box component="img" src={asset(entry.icon)} alt="" sx={{ width: DEFAULT_IMAGE_WIDTH }} />
        <Typography sx={label}>{entry.name}</Typography>
        <Box sx={{ position: 'absolute', top: 15, right: 10, bgcolor: 'app.yellow', borderRadius: '8px', px: 0.75, py: 0.25 }}>
          <Typography sx={{ typography: 'text10', fontWeight: 700, color: 'common.black' }}>Segera</Typography>
        </Box>
      </Box>
    );
  }
  return (
    <ButtonBase sx={cell} data-testid="menu-tile" onClick={onTap}>
      <Box component="img" src={asset(entry.icon)} alt="" sx={{ width: entry.image_width ?? DEFAULT_IMAGE_WIDTH }} />
      <Typography sx={label}>{entry.name}</Typography>
    </ButtonBase>
  );
}

/**
 * Names serve as React keys, so they must be unique within a category and, as the search mixes all
 * categories, across them too.
 */
function MenuGrid({ entries, logic, onFreeSpaceTap }: { entries: readonly MenuEntry[]; logic: MenuLogic; onFreeSpaceTap?: () => void }) {
  return (
    <Box
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))' }}
      onClick={(e) => {
        // Clicks on tiles bubble up to here, so only those that hit the grid itself count as free
        // space. With five entries in four columns, that includes the three empty cells of the
        // second row.
        if (e.target === e.currentTarget) onFreeSpaceTap?.();
      }}
    >
      {entries.map((entry) => (
        <MenuTile key={entry.name} entry={entry} onTap={() => logic.tap(entry)} />
      ))}
    </Box>
  );
}

function CategorySection({ category, logic }: { category: MenuCategory; logic: MenuLogic }) {
  // Kept in the logic rather than in the section, because the sections unmount during a search and
  // would otherwise come back collapsed.
  const isOpen = logic.isCategoryOpen(category.category);
  const body = useRef<HTMLDivElement>(null);
  // A closed category has no tiles in the document. Scrolling waits until the expansion has ended,
  // when the full height is known, and 'nearest' moves the list only if the tiles are partly out
  // of view. The optional call covers DOMs without scrollIntoView.
  return (
    <Box component="section" aria-label={category.category}>
      <ButtonBase
        sx={{ width: '100%', justifyContent: 'space-between', alignItems: 'center', px: 2, py: 1.5 }}
        aria-expanded={isOpen}
        onClick={() => logic.toggleCategory(category.category)}
      >
        <Typography sx={{ typography: 'text13', fontWeight: 700 }}>{category.category}</Typography>
        <ExpandMore sx={{ transform: isOpen ? 'rotate(180deg)' : 'none', transition: 'transform 150ms' }} />
      </ButtonBase>
      <Collapse in={isOpen} unmountOnExit onEntered={() => body.current?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' })}>
        <Box ref={body} sx={{ px: 1 }}>
          <MenuGrid entries={category.submenus} logic={logic} onFreeSpaceTap={() => logic.toggleCategory(category.category)} />
        </Box>
      </Collapse>
    </Box>
  );
}

/** Every feature of the owner's app as a tile, by category, with a search over all of them. */
export const MenuPage = definePage('MenuPage', () => {
  const logic = usePageLogic(MenuLogic, () => new MenuLogic());
  const { state } = logic;
  const scroller = useRef<HTMLDivElement>(null);
  // Categories and search results share one scroller, so a position deep in one would carry over
  // into the other. Depending on the search flag alone keeps typing and toggling a category from
  // jumping to the top. The optional call covers DOMs whose elements lack scrollTo.
  useEffect(() => {
    scroller.current?.scrollTo?.({ top: 0 });
  }, [state.isSearchOpen]);
  // The search field is mounted anew at each opening with an empty text. This agrees with the list
  // only because closeSearch clears the query; a kept query would leave a filtered list under an
  // empty field. In search mode the body is either the matching tiles or the "nothing found"
  // notice.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: 'primary.main' }}>
        <Toolbar disableGutters sx={{ pr: 1 }}>
          {state.isSearchOpen ? (
            <Box sx={{ flex: 1, pl: 2, display: 'flex' }}>
              <AppBarSearchField initialText="" onType={(text) => logic.typeSearch(text)} placeholder="Cari Layanan..." label="Cari Layanan" />
            </Box>
          ) : (
            <>
              <IconButton color="inherit" aria-label="Kembali" onClick={() => goBack()}>
                <ArrowBack />
              </IconButton>
              <Typography component="h1" onClick={() => logic.openSearch()} sx={{ flex: 1, color: 'common.white', typography: 'text18', fontWeight: 700, cursor: 'pointer' }}>
                Semua Menu Brisolanta
              </Typography>
            </>
          )}
          <IconButton
            color="inherit"
            aria-label={state.isSearchOpen ? 'Tutup pencarian' : 'Cari'}
            onClick={() => (state.isSearchOpen ? logic.closeSearch() : logic.openSearch())}
          >
            {state.isSearchOpen ? <Close sx={{ fontSize: 26 }} /> : <Search sx={{ fontSize: 26 }} />}
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box ref={scroller} sx={{ flex: 1, overflowY: 'auto' }}>
        {!state.isSearchOpen ? (
          state.categories.map((category) => <CategorySection key={category.category} category={category} logic={logic} />)
        ) : state.shownMenus.length > 0 ? (
          <Box sx={{ p: '15px' }}>
            <MenuGrid entries={state.shownMenus} logic={logic} />
          </Box>
        ) : (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <NoDataAvailable text="Tidak Ada Menu Ditemukan" imageHeight={180} />
          </Box>
        )}
      </Box>
    </Box>
  );
});

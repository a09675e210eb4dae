import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import Search from '@mui/icons-material/Search';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { AppBarSearchFieldProps } from '@/pages/widgets/common/list/AppBarSearchField';
import { AppBarSearchField } from '@/pages/widgets/common/list/AppBarSearchField';

export interface SearchAppBarProps {
  title: string;
  /** The theme's app-bar colour, e.g. "primary.main" or "app.cyan". */
  color: string;
  /** 18-point title instead of the usual 16. */
  largeTitle?: boolean;
  /** False: the title in the app bar's regular weight, not bold. */
  boldTitle?: boolean;
  /** The back arrow before the title; none without it. */
  onBack?: () => void;
  isSearching: boolean;
  onToggleSearch: () => void;
  /** False: no search toggle (the list offers no search right now). */
  canToggleSearch?: boolean;
  /** The field that takes the title's place; a fresh one is mounted each time the search opens. */
  search: Omit<AppBarSearchFieldProps, 'onLight'>;
  /** Further actions after the search button. */
  children?: ReactNode;
}

/** A list's app bar: back arrow and title, or the search field in their place, and the search toggle. */
export function SearchAppBar({
  title, color, largeTitle = false, boldTitle = true, onBack, isSearching, onToggleSearch, canToggleSearch = true, search, children,
}: SearchAppBarProps) {
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: color }}>
      <Toolbar>
        {isSearching ? (
          <AppBarSearchField {...search} />
        ) : (
          <>
            {onBack ? (
              <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={onBack}>
                <ArrowBack />
              </IconButton>
            ) : null}
            <Typography component="h1" sx={{ color: 'common.white', typography: largeTitle ? 'text18' : 'appBarTitle', ...(boldTitle ? { fontWeight: 700 } : {}), flex: 1 }}>
              {title}
            </Typography>
          </>
        )}
        {canToggleSearch ? (
          <IconButton color="inherit" aria-label={isSearching ? 'Tutup pencarian' : 'Cari'} onClick={onToggleSearch}>
            {isSearching ? <Close /> : <Search />}
          </IconButton>
        ) : null}
        {children}
      </Toolbar>
    </AppBar>
  );
}

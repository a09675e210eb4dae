import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import Search from '@mui/icons-material/Search';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { ListSearch } from '@/services/ListSearch';
import type { AppBarSearchFieldProps } from '@/pages/widgets/common/list/AppBarSearchField';
import { AppBarSearchField } from '@/pages/widgets/common/list/AppBarSearchField';

/** The part of a list kit the bar binds to: its search, the toggle and the typing. */
export interface SearchBinding {
  readonly search: ListSearch | undefined;
  toggleSearch(): void;
  typeSearch(text: string): void;
}

interface CommonProps {
  title: string;
  /** The theme's app-bar colour, e.g. "primary.main" or "app.cyan". */
  color: string;
  /** 18-point title instead of the usual 16. */
  largeTitle?: boolean;
  /** False: the title in the app bar's regular weight, not bold. */
  boldTitle?: boolean;
  /** The back arrow before the title; none without it. */
  onBack?: () => void;
  /** False: no search toggle (the list offers no search right now). */
  canToggleSearch?: boolean;
  /** Further actions after the search button. */
  children?: ReactNode;
}

/** The field's texts when the bar binds to a list kit's search. */
type FieldTexts = Pick<AppBarSearchFieldProps, 'placeholder' | 'label'>;

export type SearchAppBarProps = CommonProps &
  (
    | {
        /** The list kit whose search the bar shows: open or not, its text, the toggle and the typing. */
        list: SearchBinding;
        search: FieldTexts;
        isSearching?: undefined;
        onToggleSearch?: undefined;
      }
    | {
        list?: undefined;
        isSearching: boolean;
        onToggleSearch: () => void;
        /** The field that takes the title's place; a fresh one is mounted each time the search opens. */
        search: Omit<AppBarSearchFieldProps, 'onLight'>;
      }
  );

function fieldOf(props: SearchAppBarProps): { isSearching: boolean; onToggleSearch: () => void; field: Omit<AppBarSearchFieldProps, 'onLight'> } {
  if (!props.list) return { isSearching: props.isSearching, onToggleSearch: props.onToggleSearch, field: props.search };
  const { list } = props;
  return {
    isSearching: list.search?.isOpen ?? false,
    onToggleSearch: () => list.toggleSearch(),
    field: { ...props.search, initialText: list.search?.text ?? '', onType: (text) => list.typeSearch(text) },
  };
}

/** A list's app bar: back arrow and title, or the search field in their place, and the search toggle. */
export function SearchAppBar(props: SearchAppBarProps) {
  const { title, color, largeTitle = false, boldTitle = true, onBack, canToggleSearch = true, children } = props;
  const { isSearching, onToggleSearch, field } = fieldOf(props);
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: color }}>
      <Toolbar>
        {isSearching ? (
          <AppBarSearchField {...field} />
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

import { ArrowBack } from '@mui/icons-material';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import { nav } from '@/core/navigator';

/**
 * A page's header: a back arrow and the page's title on a bar of `color`, a palette token.
 * `onBack` replaces the plain close (a screen that asks before it is left).
 */
export function BackAppBar({ title, color = 'primary.main', onBack }: { title: string; color?: string; onBack?: () => void }) {
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: color }}>
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={() => (onBack ? onBack() : nav.pop())}>
          <ArrowBack />
        </IconButton>
        <Typography component="h1" sx={{ typography: 'appBarTitle' }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

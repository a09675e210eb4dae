import { ArrowBack } from '@mui/icons-material';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import { nav } from '@/core/navigator';

/** A page's header: a back arrow and the page's title on a bar of `color`, a palette token. */
export function BackAppBar({ title, color = 'primary.main' }: { title: string; color?: string }) {
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: color }}>
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={() => nav.pop()}>
          <ArrowBack />
        </IconButton>
        <Typography component="h1" sx={{ typography: 'appBarTitle' }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

/*
 * Renders a centred line of text followed by a "Login" button styled as a link. A press calls
 * blurFocus first and then the caller's onLogin, so where it leads is decided by the page that
 * uses it.
 */
import { Link, Typography } from '@mui/material';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';

/** "Sudah punya akun ?" with its "Login" link. */
export function LoginFooter({ text, onLogin }: { text: string; onLogin(): void }) {
  return (
    <Typography sx={{ textAlign: 'center', py: 1.5, typography: 'text13' }}>
      {text}{' '}
      <Link
        component="button"
        type="button"
        underline="none"
        onClick={() => {
          blurFocus();
          onLogin();
        }}
        sx={{ color: 'primary.main', fontWeight: 700, verticalAlign: 'baseline' }}
      >
        Login
      </Link>
    </Typography>
  );
}

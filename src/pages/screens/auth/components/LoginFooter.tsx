import { Link, Typography } from '@mui/material';
import { argb, DefaultApplicationTheme } from '@/shared/theme';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';

/** "Sudah punya akun ?" with its "Login" link. */
export function LoginFooter({ text, onLogin }: { text: string; onLogin(): void }) {
  return (
    <Typography sx={{ textAlign: 'center', py: 1.5, fontSize: 13 }}>
      {text}{' '}
      <Link
        component="button"
        type="button"
        underline="none"
        onClick={() => {
          blurFocus();
          onLogin();
        }}
        sx={{ color: argb(DefaultApplicationTheme.primaryColor), fontWeight: 700, verticalAlign: 'baseline' }}
      >
        Login
      </Link>
    </Typography>
  );
}

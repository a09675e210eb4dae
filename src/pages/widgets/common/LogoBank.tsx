import { Box } from '@mui/material';
import { asset } from '@/shared/assets';
import { getNameImageBank, hasBankImage } from '@/shared/method/bank';
import '@/pages/widgets/common/commonAssets';

/** The bank's logo by account code; nothing for an account without one. */
export function LogoBank({ code }: { code: string | null | undefined }) {
  if (!hasBankImage(code)) return <Box />;
  const name = `assets/images/${getNameImageBank(code)}`;
  return <Box component="img" src={asset(name)} data-asset={name} alt={code ?? ''} sx={{ width: 40 }} />;
}

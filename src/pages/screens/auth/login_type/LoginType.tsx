/*
 * Draws the sign-in choice: a carousel, a button for each of the two roles, a link to the
 * registration and the app's version. The page keeps no state of its own; the carousel's position
 * lives in the controller, and the buttons and the link hand their work to it. Showing the page
 * has a lasting effect, since the controller's ready step removes the stored sign-in.
 */
import { Box, Link, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import { globals } from '@/shared/globals';
import { Carousel, CarouselDots } from '@/pages/widgets/common/carousel/Carousel';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import '@/pages/screens/auth/authAssets';
import { PillButton } from '@/pages/screens/auth/components/PillButton';
import { CAROUSEL_INTERVAL_MS, carouselItems, LoginTypeController } from '@/pages/screens/auth/login_type/LoginTypeController';

/**
 * Built once as the module loads, so a redraw reuses the same elements. The image path doubles as
 * React key and must therefore differ between items.
 */
const slides = carouselItems.map((item) => (
  <Box key={item.image} sx={{ aspectRatio: '0.895', maxHeight: 420, display: 'flex', flexDirection: 'column', alignItems: 'center', px: 3, textAlign: 'center' }}>
    <img src={asset(item.image)} height={250} alt="" style={{ maxWidth: '100%' }} />
    <Typography component="h2" sx={{ typography: 'text18', fontWeight: 700, mt: 2 }}>
      {item.title}
    </Typography>
    <Typography sx={{ typography: 'text12', mt: 1 }}>{item.text}</Typography>
  </Box>
));

export const LoginType = definePage('LoginType', () => {
  const logic = usePageLogic(LoginTypeController, () => new LoginTypeController());
  // May be missing, in which case the version line still shows, with both values blank. With
  // version 1.0.0 and build 7 it reads "App Version : 1.0.0 (7)".
  const info = globals.appPackageInfo;
  // The carousel and its dots take the same index, so they cannot disagree: a turn calls
  // setCarouselIndex, which stores the number and updates the page. The index counts from 0 and
  // the label from 1, so index 0 of 4 slides reads "1 dari 4".
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: 'common.white' }}>
      <Box sx={{ maxWidth: 480, mx: 'auto', px: 2.5, py: 2, display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <img src={asset('assets/images/logo-brisolanta.png')} width={131} alt="Brisolanta" />
          <Box sx={{ bgcolor: 'primary.main', color: 'common.white', fontWeight: 700, typography: 'text12', px: 1.25, py: 0.5, borderRadius: 1.5 }}>ID</Box>
        </Box>
        <Box sx={{ mt: 3 }}>
          <Carousel
            slides={slides}
            index={logic.carouselIndex}
            onIndexChange={(i) => logic.setCarouselIndex(i)}
            interval={CAROUSEL_INTERVAL_MS}
            slideLabel={(i, n) => `${i + 1} dari ${n}`}
          />
        </Box>
        <Box sx={{ my: 2 }}>
          <CarouselDots count={carouselItems.length} index={logic.carouselIndex} activeColor="app.navy" idleColor="app.silver" />
        </Box>
        <PillButton
          onClick={() => logic.openLogin('owner')}
          sx={{ color: 'common.white' }}
        >
          Masuk Sebagai Pemilik
        </PillButton>
        <PillButton
          variant="outlined"
          onClick={() => logic.openLogin('employee')}
          sx={{ mt: 1.5, color: 'app.yellow', bgcolor: 'common.white', border: '2px solid', borderColor: 'app.yellow', '&:hover': { border: '2px solid', borderColor: 'app.yellow' } }}
        >
          Masuk Sebagai Karyawan
        </PillButton>
        <Typography sx={{ mt: 2, textAlign: 'center', typography: 'text12' }}>
          Belum Punya Akun Pemilik ?{' '}
          <Link
            component="button"
            underline="none"
            onClick={() => {
              // Runs while this page is still on top. The registration is then pushed over it, not
              // put in its place, so coming back does not repeat the erasure.
              blurFocus();
              logic.openRegistration();
            }}
            sx={{ color: 'primary.main', fontWeight: 700, typography: 'text12', verticalAlign: 'baseline' }}
          >
            Daftarkan
          </Link>
        </Typography>
        <Box sx={{ flex: 1 }} />
        <Typography sx={{ mt: 3, textAlign: 'center', typography: 'text10', color: 'app.footnote' }}>
          App Version : {info?.version ?? ''} ({info?.buildNumber ?? ''})
        </Typography>
      </Box>
    </Box>
  );
});

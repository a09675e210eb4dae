import { Box, Button, Link, Typography } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect } from 'react';
import { usePageLogic } from '@/core/hooks';
import { definePage, nav } from '@/core/navigator';
import { asset } from '@/shared/assets';
import { globals } from '@/shared/globals';
import { argb, DefaultApplicationTheme } from '@/shared/theme';
import '@/pages/screens/auth/authAssets';
import { blurFocus } from '@/pages/screens/auth/components/focus';
import { Login } from '@/pages/screens/auth/authPages';
import { carouselItems, LoginTypeController } from '@/pages/screens/auth/login_type/LoginTypeController';
import { RegisterCheckEmail } from '@/pages/screens/auth/authPages';

const primary = argb(DefaultApplicationTheme.primaryColor);
const yellow = argb(DefaultApplicationTheme.yellowColor);
const AUTOPLAY_MS = 4000;

function Carousel({ logic }: { logic: LoginTypeController }) {
  // Embla's duration is in its own units; 30 comes close to an 800 ms slide.
  const [viewportRef, embla] = useEmblaCarousel({ loop: true, duration: 30, startIndex: logic.carouselIndex });

  useEffect(() => {
    if (!embla) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    const restart = () => {
      clearInterval(timer);
      timer = setInterval(() => embla.scrollNext(), AUTOPLAY_MS);
    };
    const onSelect = () => {
      logic.setCarouselIndex(embla.selectedScrollSnap());
      restart();
    };
    embla.on('select', onSelect);
    restart();
    return () => {
      clearInterval(timer);
      embla.off('select', onSelect);
    };
  }, [embla, logic]);

  return (
    <Box ref={viewportRef} sx={{ overflow: 'hidden' }} aria-roledescription="carousel">
      <Box sx={{ display: 'flex' }}>
        {carouselItems.map((item, i) => (
          <Box
            key={item.image}
            role="group"
            aria-roledescription="slide"
            aria-label={`${i + 1} dari ${carouselItems.length}`}
            sx={{ flex: '0 0 100%', minWidth: 0, aspectRatio: '0.895', maxHeight: 420, display: 'flex', flexDirection: 'column', alignItems: 'center', px: 3, textAlign: 'center' }}
          >
            <img src={asset(item.image)} height={250} alt="" style={{ maxWidth: '100%' }} />
            <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, mt: 2 }}>
              {item.title}
            </Typography>
            <Typography sx={{ fontSize: 12, mt: 1 }}>{item.text}</Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

export const LoginType = definePage('LoginType', () => {
  const logic = usePageLogic(LoginTypeController, () => new LoginTypeController());
  const info = globals.appPackageInfo;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: '#FFFFFF' }}>
      <Box sx={{ maxWidth: 480, mx: 'auto', px: 2.5, py: 2, display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <img src={asset('assets/images/logo-brisolanta.png')} width={131} alt="Brisolanta" />
          <Box sx={{ bgcolor: primary, color: '#FFFFFF', fontWeight: 700, fontSize: 12, px: 1.25, py: 0.5, borderRadius: 1.5 }}>ID</Box>
        </Box>
        <Box sx={{ mt: 3 }}>
          <Carousel logic={logic} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, my: 2 }} aria-hidden>
          {carouselItems.map((item, i) => (
            <Box
              key={item.image}
              data-testid="carousel-dot"
              data-active={i === logic.carouselIndex}
              sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: i === logic.carouselIndex ? argb(0xff0d47a1) : argb(0xffc4c4c4) }}
            />
          ))}
        </Box>
        <Button
          fullWidth
          variant="contained"
          onClick={() => void nav.push(Login, { role: 'owner', initialEmail: '' })}
          sx={{ borderRadius: 999, py: 1.25, fontWeight: 700, color: '#FFFFFF' }}
        >
          Masuk Sebagai Pemilik
        </Button>
        <Button
          fullWidth
          variant="outlined"
          onClick={() => void nav.push(Login, { role: 'employee', initialEmail: '' })}
          sx={{ mt: 1.5, borderRadius: 999, py: 1.25, fontWeight: 700, color: yellow, bgcolor: '#FFFFFF', border: `2px solid ${yellow}`, '&:hover': { border: `2px solid ${yellow}` } }}
        >
          Masuk Sebagai Karyawan
        </Button>
        <Typography sx={{ mt: 2, textAlign: 'center', fontSize: 12 }}>
          Belum Punya Akun Pemilik ?{' '}
          <Link
            component="button"
            underline="none"
            onClick={() => {
              blurFocus();
              void nav.push(RegisterCheckEmail);
            }}
            sx={{ color: primary, fontWeight: 700, fontSize: 12, verticalAlign: 'baseline' }}
          >
            Daftarkan
          </Link>
        </Typography>
        <Box sx={{ flex: 1 }} />
        <Typography sx={{ mt: 3, textAlign: 'center', fontSize: 10, color: argb(0xff9c9c9c) }}>
          App Version : {info?.version ?? ''} ({info?.buildNumber ?? ''})
        </Typography>
      </Box>
    </Box>
  );
});
